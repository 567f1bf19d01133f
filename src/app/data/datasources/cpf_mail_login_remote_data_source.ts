/*
 * Sends a login in one of two forms, plain or with a captcha, each to its own endpoint. Both
 * replies end in `handleLoginRequest`, so they are read, logged and mapped to `Login` by the same
 * rules.
 */
import type { AxiosResponse } from 'axios';
import { LoginResponse } from '@/app/data/model/login_response';
import type { Login } from '@/app/domain/entities/login';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { guardedReply } from './guarded_reply';
import { handleReply, objectOf } from './reply_handler';

const LABEL = 'LoginController';
const SCREEN = 'LoginPage';

export abstract class CpfMailLoginRemoteDataSource {
  abstract login(cpfMail: string, password: string, tokenFCM: string | undefined, os: string): Promise<Login>;
  /**
   * Here `os` comes before `tokenFCM`, the reverse of `login`; both can be strings, so the
   * compiler may not notice swapped arguments.
   */
  abstract loginCaptcha(
    cpfMail: string,
    password: string,
    captcha: string,
    os: string,
    tokenFCM: string | undefined,
  ): Promise<Login>;
}

/**
 * The CPF or e-mail login. The plain login carries its own "Authorization": the app's token encrypted
 * under the key of the current hour, built afresh for every request by `authorization`.
 */
export class CpfMailLoginRemoteDataSourceImpl extends CpfMailLoginRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly authorization: () => Promise<string>,
  ) {
    super();
  }

  async login(cpfMail: string, password: string, tokenFCM: string | undefined, os: string): Promise<Login> {
    // Awaited before the request is made: if it rejects, nothing is sent and neither
    // `customRequisition` nor `guardedReply` sees the error.
    const authorization = await this.authorization();
    // Absent values are written as null because JSON drops properties that are undefined; this way
    // the keys stay in the body.
    const body = {
      cpfmail: cpfMail,
      pass: password,
      tokenFCM: tokenFCM ?? null,
      os,
      captcha: null,
      entrepreneurPath: null,
    };
    const response = await customRequisition(
      LABEL,
      'login',
      () =>
        this.client.post('/rest/client/login/v5/', body, {
          headers: { 'Content-Type': 'application/json', Authorization: authorization },
        }),
      { screen: SCREEN },
    );
    return this.handleLoginRequest(response);
  }

  async loginCaptcha(
    cpfMail: string,
    password: string,
    captcha: string,
    os: string,
    tokenFCM: string | undefined,
  ): Promise<Login> {
    // Unlike `login`, this request sets no "Authorization" of its own.
    const body = { cpfmail: cpfMail, pass: password, captcha, os, tokenFCM: tokenFCM ?? null };
    const response = await customRequisition(
      LABEL,
      'loginCaptcha',
      () => this.client.post('/rest/client/login/captcha/v3/', body),
      { screen: SCREEN },
    );
    return this.handleLoginRequest(response);
  }

  /**
   * `handleReply` runs inside the guard, so status and mapping errors both come out as the guard's
   * plain error. An error thrown by the request itself happens earlier and does not pass through
   * here.
   */
  private handleLoginRequest(response: AxiosResponse): Login {
    return guardedReply(response, { local: LABEL, method: 'handleLoginRequest', screen: 'loginPage' }, () =>
      handleReply(response, objectOf(LoginResponse.fromMap)),
    );
  }
}
