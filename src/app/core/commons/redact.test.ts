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
      { cpfmail: '********************', pass: MASK, tokenFCM: 'fcm:APA91b', os: 'android', captcha: null },
    ],
    [
      'login body by tax number, as the text that was sent',
      '{"cpfmail":"12345678909","pass":"s3nh4","os":"android"}',
      '{"cpfmail":"12345678909","pass":"***","os":"android"}',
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
        card: { cardNumber: MASK, number: MASK, cvc: MASK, cardHolderName: 'JOAO S' },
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

  it('cleans errors, lists and cycles without failing', () => {
    const cyclic: Record<string, unknown> = { token: 't', name: 'n' };
    cyclic.self = cyclic;
    expect(redact([new TypeError('no user ana@x.com'), cyclic])).toEqual([
      'TypeError: no user *********',
      { token: MASK, name: 'n', self: '[circular]' },
    ]);
  });
});
