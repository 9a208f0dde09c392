/*
 * Puts the stored organisation's id into template requests and hands them to the API. List,
 * details, delete and create first await the id from storage, so a failed read rejects the call
 * before a request goes out. Editing skips storage and sends the template as given. No result is
 * cached and no error is caught here, so callers see the API's own rejections.
 */
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { TemplateDetailsEntity } from '../api/templates/template-details-dto';
import type { ITemplatesApi } from '../api/templates/templates-api';
import type { TemplateEntity } from '../entities/template-entity';
import { type TemplateListEntity, type TemplateListRequestParamsEntity, templateListQueryArgs } from '../entities/template-entities';

export interface ITemplatesRepository {
  getTemplateList(params: TemplateListRequestParamsEntity): Promise<TemplateListEntity>;
  deleteTemplate(templateId: string): Promise<boolean>;
  getTemplateDetails(templateId: string): Promise<TemplateDetailsEntity>;
  createTemplate(template: TemplateEntity): Promise<boolean>;
  /** The template as the form made it, its organisation included. */
  editTemplate(templateId: string, template: TemplateEntity): Promise<boolean>;
}

/** The stored organisation's templates; its id is read anew on every call (0 when none is stored). */
export class TemplatesRepository implements ITemplatesRepository {
  constructor(
    private readonly api: ITemplatesApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async getTemplateList(params: TemplateListRequestParamsEntity): Promise<TemplateListEntity> {
    const clientId = await readClientId(this.storage);
    // The query arguments are spread last, so a `clientId` among them would replace the stored
    // one.
    return this.api.fetchTemplateList({ clientId, ...templateListQueryArgs(params) });
  }

  async getTemplateDetails(templateId: string): Promise<TemplateDetailsEntity> {
    return this.api.fetchTemplateDetails(await readClientId(this.storage), templateId);
  }

  async createTemplate(template: TemplateEntity): Promise<boolean> {
    // The stored id comes after the spread, so it replaces any `clientId` the form put into the
    // template.
    return this.api.fetchCreateTemplate({ ...template, clientId: await readClientId(this.storage) });
  }

  editTemplate(templateId: string, template: TemplateEntity): Promise<boolean> {
    return this.api.fetchUpdateTemplate(templateId, template);
  }

  async deleteTemplate(templateId: string): Promise<boolean> {
    return this.api.fetchDeleteTemplate(await readClientId(this.storage), templateId);
  }
}
