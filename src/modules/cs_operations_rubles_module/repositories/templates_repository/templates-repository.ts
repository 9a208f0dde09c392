/*
 * Creates a payment template for the organisation whose client id is in storage. The id is read
 * before the API is called, so a failed read rejects with nothing sent, and API errors reach the
 * caller unchanged.
 */
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { TemplateResponseEntity } from '../../api/templates/payment-template-dto';
import type { ITemplatesApi } from '../../api/templates/templates-api';
import { copyPaymentTemplate, type PaymentTemplateEntity } from '../../entities/payments/payment-template-entity';

export interface ITemplatesRepository {
  createTemplate(args: { readonly template: PaymentTemplateEntity }): Promise<TemplateResponseEntity>;
}

/** Templates made from saved payments, for the stored organisation. */
export class TemplatesRepository implements ITemplatesRepository {
  constructor(
    private readonly api: ITemplatesApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async createTemplate({ template }: { readonly template: PaymentTemplateEntity }): Promise<TemplateResponseEntity> {
    const clientId = await readClientId(this.storage);
    // The stored id is set over whatever clientId the template came with, so callers need not fill
    // it in.
    return this.api.fetchCreateTemplate(copyPaymentTemplate(template, { clientId }));
  }
}
