import type { AxiosResponse } from 'axios';
import type { EventDito } from '@/app/domain/entities/event_dito';
import type { IdentifyClientDito } from '@/app/domain/entities/identify_client_dito';
import { PlatformFailure } from '@/app/foundation/errors/failure';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { type MarketingChannel, MarketingChannelError } from '@/platform/marketing_channel';
import { logReplyError } from './log_reply_error';
import { handleReply } from './reply_handler';

const LOCAL = 'DitoDataSource';

export abstract class DitoDataSource {
  abstract getDITOInit(): Promise<unknown>;
  abstract getDITOIdentify(identify: IdentifyClientDito): Promise<unknown>;
  abstract setDitoEventName(event: EventDito): Promise<unknown>;
  abstract openNotificationEvent(notificationId: string, reference: string): Promise<void>;
}

/** Three calls go to the marketing SDK through the app's channel; the opened-message report goes to the back end. */
export class DitoDataSourceImpl extends DitoDataSource {
  constructor(
    private readonly client: HttpClient,
    /** Opens the channel; each call gets a fresh one. */
    private readonly openChannel: () => MarketingChannel,
  ) {
    super();
  }

  getDITOInit(): Promise<unknown> {
    return this.callChannel('getDITOInit', 'Dito Init Failure: ', (channel) => channel.getDitoInit());
  }

  getDITOIdentify(identify: IdentifyClientDito): Promise<unknown> {
    return this.callChannel('getDITOIdentify', 'Dito Identify Failure: ', (channel) =>
      channel.getDitoIdentify(identify.toMap()),
    );
  }

  setDitoEventName(event: EventDito): Promise<unknown> {
    return this.callChannel('setDitoEventName', 'Dito setDitoEventName Failure: ', (channel) =>
      channel.setDitoEventName(event.toMap()),
    );
  }

  /** The notification id goes twice: as the query's "notificationId" and as the body's "notification". */
  async openNotificationEvent(notificationId: string, reference: string): Promise<void> {
    const response = await customRequisition(LOCAL, 'openNotificationEvent', () =>
      this.client.post(
        '/rest/client/openNotificationDito/v1/',
        { reference, notification: notificationId },
        { params: { notificationId } },
      ),
    );
    this.handleOpenNotificationEventDito(response);
  }

  /** The report is done on any success status; one other than 204 is only logged. */
  handleOpenNotificationEventDito(response: AxiosResponse): void {
    try {
      handleReply(response, () => undefined, 204);
    } catch (error) {
      logReplyError(error, LOCAL, 'handleOpenNotificationEventDito');
    }
  }

  /** Every failure of the SDK is logged, then reported as a platform failure named by the call. */
  private async callChannel(
    method: string,
    prefix: string,
    call: (channel: MarketingChannel) => Promise<unknown>,
  ): Promise<unknown> {
    try {
      const answer = await call(this.openChannel());
      if (answer === undefined || answer === null) {
        throw new Error(`the marketing channel gave no result for ${method}`);
      }
      return answer;
    } catch (error) {
      logReplyError(error, LOCAL, method);
      if (error instanceof MarketingChannelError)
        throw new PlatformFailure(`${prefix}${error.details ?? 'null'}`);
      throw new PlatformFailure(`${prefix}${String(error)}`);
    }
  }
}
