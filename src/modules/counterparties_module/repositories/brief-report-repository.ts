/*
 * Serves the check service's screens: it reads the service's state, creates and signs orders,
 * opens the example report and fetches user details. Apart from signing, each operation first
 * reads the client id from storage and uses it for the request or the link. Creating is the
 * delicate path, since a lost answer must not lead to a second order; it runs through a record of
 * unanswered writes that belongs to the repository.
 */
import { UnansweredWrites } from '@frame/network/unanswered-writes';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import { PdfViewerRoute } from '@frame/routes/components';
import { rootRoute } from '@frame/routing/define-route';
import type { AppRouter } from '@frame/routing/app-router';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IBriefReportApi, IUsersApi } from '../api/brief-report-api';
import { Urls } from '../api/urls';
import {
  AWAITING_SIGNATURE_STATES,
  type BriefReportOrderEntity,
  type BriefReportOrderKind,
  type BriefReportStateResponseEntity,
  type UserEntity,
} from '../entities/brief-report-entities';
import { texts } from '../l10n/counterparties-localizations';
import { readClientId } from './client-id';

const BRIEF_REPORT_EXAMPLE_FILE_NAME = texts.briefReportExampleFileName;

export interface IBriefReportRepository {
  getBriefReportState(): Promise<BriefReportStateResponseEntity>;
  createOrder(args: { kind: BriefReportOrderKind; userName: string }): Promise<BriefReportOrderEntity>;
  signOrder(confirmationCode: string, orderId: string): Promise<boolean>;
  openBriefReportExample(): Promise<void>;
}

export class BriefReportRepository implements IBriefReportRepository {
  /**
   * Creates and their retries must go through the same repository, because the ids noted before a
   * send are kept here.
   */
  private readonly writes = new UnansweredWrites();

  constructor(
    private readonly api: IBriefReportApi,
    private readonly storage: Pick<IStorageService, 'read'>,
    private readonly router: Pick<AppRouter, 'push'>,
    private readonly networkInfo: INetworkInfoService,
  ) {}

  async getBriefReportState(): Promise<BriefReportStateResponseEntity> {
    return this.api.fetchBriefReportState(await readClientId(this.storage));
  }

  /**
   * An order has no number to look it up by: the orders waiting at the bank are noted before the
   * first send, and when the answer is lost the new order is a waiting one of the kind that was not
   * there before; a retry looks first, so one tap makes at most one order.
   */
  async createOrder({ kind, userName }: { kind: BriefReportOrderKind; userName: string }): Promise<BriefReportOrderEntity> {
    // Read once, so the note, the send and the look all concern the same client even if the stored
    // id changes meanwhile.
    const clientId = await readClientId(this.storage);
    // Fetches afresh on each call and returns orders in every state; the filter by state comes
    // only in the final look.
    const waiting = async () => (await this.api.fetchBriefReportState(clientId)).orders;
    // Client and kind form the key, so switching the check on and switching it off are tracked
    // apart. Say the note holds order A and the answer is lost: if the bank then lists A and B,
    // both NEW and of this kind, A is skipped and B is returned. Without a note, the first waiting
    // order of the kind would match.
    return this.writes.writeNoted(
      `${clientId} ${kind}`,
      async () => new Set((await waiting()).map((o) => o.id)),
      () => this.api.fetchCreateNewOrder({ ignoreWarning: true, clientId, kind, rightsDocument: ' ', userName }),
      async (before) => (await waiting()).find((o) => o.kind === kind && AWAITING_SIGNATURE_STATES.includes(o.state) && before?.has(o.id) !== true),
    );
  }

  /** The address first, then the MAC: the request leaves only after both. */
  async signOrder(confirmationCode: string, orderId: string): Promise<boolean> {
    // The two lookups run in turn, and if either rejects, no signature is sent.
    const ipAddress = await this.networkInfo.getExternalIPv4();
    const macAddress = await this.networkInfo.getMacAddress();
    return this.api.fetchOrderSign({ confirmationCode, macAddress, ipAddress }, orderId);
  }

  async openBriefReportExample(): Promise<void> {
    const clientId = await readClientId(this.storage);
    // The push is not awaited, so the promise settles without waiting for the viewer to close.
    this.router.push(rootRoute(PdfViewerRoute, { url: Urls.briefReportExample(clientId), fileName: BRIEF_REPORT_EXAMPLE_FILE_NAME }));
  }
}

export interface IUsersRepository {
  getUserDetails(): Promise<UserEntity>;
}

export class UsersRepository implements IUsersRepository {
  constructor(
    private readonly api: IUsersApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async getUserDetails(): Promise<UserEntity> {
    // Nothing is cached here: each call reads the client id and asks the API again.
    return this.api.fetchUserDetails(await readClientId(this.storage));
  }
}
