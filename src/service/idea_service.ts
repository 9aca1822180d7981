import { buildSettings } from '../config/build_settings';
import { CitizenIdea } from '../model/citizen_idea';
import type { ResponseObj } from '../model/response_obj';
import { provider } from '../platform/provider_scope';
import { listPageFromResult, type ListPage } from '../utility/list_page';
import { getJson, type FormFields } from '../utility/request';
import { sendCitizenPost, type UploadPart } from './citizen_upload';

/** The citizen's ideas on the web service, and the idea upload. */
export class IdeaService {
  /** `baseUrl` is the web service root, ending in "/". */
  constructor(readonly baseUrl: string) {}

  /** A page of the citizen's ideas: the server's next page as given, else the first page of the query. */
  async filterIdeaListUser(token: string, query: string, next: string | null | undefined): Promise<ListPage<CitizenIdea> | null> {
    const url = next ?? `${this.baseUrl}idea-list/user/?${query}`;
    return listPageFromResult(await getJson(url, { token, withJsonContentType: true }), CitizenIdea.fromJson);
  }

  /** The photos go before the zip. */
  addCitizenIdea(token: string, fields: FormFields, photos: readonly UploadPart[] | null, zip: UploadPart | null): Promise<ResponseObj> {
    return sendCitizenPost(`${this.baseUrl}idea-create/`, fields, photos, zip, token);
  }
}

export const ideaServiceProvider = provider(() => new IdeaService(buildSettings.baseUrl), 'ideaServiceProvider');
