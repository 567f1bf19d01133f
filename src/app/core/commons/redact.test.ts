import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { MASK, redact } from './redact';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c';

describe('redact', () => {
  it.each([
    [
      'login body',
      {
        cpfmail: 'joao.silva@gmail.com',
        pass: 'Senha@123',
        tokenFCM: 'fcm:APA91b',
        os: 'android',
        captcha: null,
      },
      { cpfmail: MASK, pass: MASK, tokenFCM: 'fcm:APA91b', os: 'android', captcha: null },
    ],
    [
      'login body by tax number, as the text that was sent',
      '{"cpfmail":"12345678909","pass":"s3nh4","os":"android"}',
      '{"cpfmail":"***","pass":"***","os":"android"}',
    ],
    [
      'relogin and password bodies',
      { renewToken: TOKEN, password: 'Nova#2024', oldPassword: 'Velha#2023', senha: '1234' },
      { renewToken: MASK, password: MASK, oldPassword: MASK, senha: MASK },
    ],
    [
      'card and refund data, nested',
      {
        card: {
          cardNumber: '4111111111111111',
          number: '4111111111111111',
          cvc: '737',
          cardHolderName: 'JOAO S',
        },
        cardEncryptedJson: 'adyenjs_0_1_25$abc',
        encryptionKey: '10001|A1B2',
        refund: { cpf: '123.456.789-09', bankAccountNumber: '123456', bankAccountDigit: '7', bankCode: 341 },
        exchange: {
          bankClientAccountNumberWithoutDigit: '0012345',
          bankClientAccountDigit: '6',
          bankClientAccountHolder: 'Maria Souza',
        },
      },
      {
        card: { cardNumber: MASK, number: MASK, cvc: MASK, cardHolderName: MASK },
        cardEncryptedJson: MASK,
        encryptionKey: MASK,
        refund: { cpf: MASK, bankAccountNumber: MASK, bankAccountDigit: MASK, bankCode: 341 },
        exchange: {
          bankClientAccountNumberWithoutDigit: MASK,
          bankClientAccountDigit: MASK,
          bankClientAccountHolder: MASK,
        },
      },
    ],
    [
      'request headers',
      { 'Content-Type': 'application/json', Authorization: TOKEN, anonymous: TOKEN, login: TOKEN },
      { 'Content-Type': 'application/json' },
    ],
    [
      'the client’s header object',
      new AxiosHeaders({ Accept: 'application/json', authorization: TOKEN, Login: TOKEN }),
      { Accept: 'application/json' },
    ],
    [
      'query parameters',
      {
        newMail: 'maria.souza@empresa.online',
        currentEmail: 'maria@uol.com.br',
        password: 'x',
        requestType: 1,
      },
      {
        newMail: '**************************',
        currentEmail: '****************',
        password: MASK,
        requestType: 1,
      },
    ],
  ])('%s', (_, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it.each([
    [
      'sensitive query values in a full address',
      'https://api.quorvane.com.br/rest/auth/client/updateemail/v2/?newMail=a%40b.com&currentEmail=maria%40uol.com.br&password=S3nha!',
      'https://api.quorvane.com.br/rest/auth/client/updateemail/v2/?newMail=*********&currentEmail=******************&password=',
    ],
    [
      'query values of mail, email, cpf and token in a path',
      '/rest/client/sendpassword/v2/?mail=joao@gmail.com&requestType=2&cpf=12345678909&TOKEN=abc',
      '/rest/client/sendpassword/v2/?mail=&requestType=2&cpf=&TOKEN=',
    ],
    [
      'a deep link with an encoded inner link',
      'quorvane://app/validate?next=https%3A%2F%2Fwww.quorvane.com.br%2Freset%3Ftoken%3DabcDEF123%26x%3D1#email=ana@x.io',
      'quorvane://app/validate?next=https%3A%2F%2Fwww.quorvane.com.br%2Freset%3Ftoken%3D%26x%3D1#email=',
    ],
    [
      'e-mail addresses in a server message, with a long top-level label',
      'O e-mail maria.souza@empresa.online já está em uso por joao@gmail.com',
      'O e-mail ************************** já está em uso por **************',
    ],
    ['a text without anything to hide', 'Opps! Erro inesperado.', 'Opps! Erro inesperado.'],
    [
      'keys that only end like a secret stay',
      'https://x.com/?authorization_code=1&retokenize=2',
      'https://x.com/?authorization_code=1&retokenize=2',
    ],
  ])('%s', (_, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('masks the secret keys the app sends itself, by family and case-insensitively', () => {
    const input = {
      cpfMail: '12345678909',
      cpfCallback: '12345678909',
      passwordCallback: 'Senha@1',
      newPassword: 'Nova@1',
      CONFIRM_PASSWORD: 'Nova@1',
      loginToken: TOKEN,
      anonymousToken: TOKEN,
      accessToken: TOKEN,
      appleAccessToken: TOKEN,
      ID_TOKEN: TOKEN,
      cvv: '123',
      securityCode: '123',
      bankAgencyCodeWithouDigit: '1234',
      bankAgencyDigit: '5',
      os: 'web',
    };
    expect(redact(input)).toEqual({
      ...Object.fromEntries(Object.keys(input).map((key) => [key, MASK])),
      os: 'web',
    });
  });

  it.each([
    [
      'query names of the login, relogin and social sign-in calls',
      '/rest/x?access_token=EAAB&senha=1&pass=2&login=t1&anonymous=t2&retoken=t3&renewToken=t4&cpfmail=123&page=2',
      '/rest/x?access_token=&senha=&pass=&login=&anonymous=&retoken=&renewToken=&cpfmail=&page=2',
    ],
    [
      '"key":"value" pairs in a text that is not whole JSON',
      'Unexpected end: {"cpfmail":"123.456.789-09","newPassword":"abc\\"d","loginToken":"x","cpf":12345678909,"os":"web"',
      'Unexpected end: {"cpfmail":"***","newPassword":"***","loginToken":"***","cpf":"***","os":"web"',
    ],
    [
      'key=value pairs in free text',
      'sent cvv=123 securityCode=999, accessToken=abc.def; page=3',
      'sent cvv=*** securityCode=***, accessToken=***; page=3',
    ],
    [
      'tax numbers with and without punctuation',
      'CPF 123.456.789-09 ou 12345678909 inválido; pedido 4821',
      'CPF *** ou *** inválido; pedido 4821',
    ],
    [
      'tax numbers half masked elsewhere keep at most their last two digits',
      'CPF 123.***.***-09, 529*****25, ***.456.789-**, 123 456 789 09 e ********25; pedido 4821',
      'CPF ***, ***, ***, *** e ********25; pedido 4821',
    ],
    [
      'card runs of 13 to 19 digits with spaces or dashes anywhere',
      'cartão 4111 1111 1111 1111, 5500-0000-0000-0004, 41111-11111-11111-1111, 4222222222222 e 123456789012',
      'cartão ***, ***, ***, *** e 123456789012',
    ],
    [
      'e-mail addresses double-encoded and as escapes',
      'a=ana%2540x.com b=ana\\u0040x.com c=ana&#64;x.com.br',
      'a=************* b=************** c=****************',
    ],
  ])('%s', (_, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('masks e-mail addresses used as map keys', () => {
    expect(redact(new Map([['joao@gmail.com', 2]]))).toEqual({ '**************': 2 });
    expect(redact({ 'ana@x.com': { ok: true } })).toEqual({ '*********': { ok: true } });
  });

  it('masks what is nested too deep instead of passing it through, and never throws', () => {
    let deep: unknown = { cpf: '12345678909' };
    for (let i = 0; i < 5000; i++) deep = { next: deep };
    const cleaned = JSON.stringify(redact(deep));
    expect(cleaned).not.toContain('12345678909');
    expect(cleaned).toContain(MASK);

    const deepText = `${'['.repeat(5000)}"12345678909"${']'.repeat(5000)}`;
    expect(redact(deepText)).not.toContain('12345678909');

    const hostile = {
      get secret(): string {
        throw new Error('getter');
      },
    };
    expect(() => redact(hostile)).not.toThrow();
    expect(redact(hostile)).toBe(MASK);
  });

  it('cleans long texts in linear time', () => {
    const texts = [
      'a'.repeat(200_000),
      `ab@${'c.'.repeat(100_000)}1`,
      '1 '.repeat(100_000),
      'a-'.repeat(100_000),
      `?next=${'a%3Fb%3D'.repeat(50_000)}`,
      `${'x='.repeat(100_000)}`,
      `{"a":"${'\\"'.repeat(50_000)}`,
    ];
    const started = performance.now();
    for (const text of texts) redact(text);
    // A pattern that backtracks takes minutes on these; linear cleaning takes milliseconds, so the
    // bound is loose enough for a machine busy with other work.
    expect(performance.now() - started).toBeLessThan(10_000);
  });

  it('cleans errors, lists and cycles without failing', () => {
    const cyclic: Record<string, unknown> = { token: 't', name: 'n' };
    cyclic.self = cyclic;
    expect(redact([new TypeError('no user ana@x.com'), cyclic])).toEqual([
      'TypeError: no user *********',
      { token: MASK, name: 'n', self: '[circular]' },
    ]);
  });
});
