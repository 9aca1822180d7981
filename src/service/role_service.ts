import { buildSettings } from '../config/build_settings';
import type { ResponseObj } from '../model/response_obj';
import { Role } from '../model/role';
import { provider } from '../platform/provider_scope';
import { msgServerError } from '../utility/constant';
import { getJson, toResponseObj } from '../utility/request';

/** The roles of the officials a citizen may ask to meet. */
export class RoleService {
  /** `baseUrl` is the web service root, ending in "/". */
  constructor(readonly baseUrl: string) {}

  /** Asked for without any header, signed in or not; a failure carries no message. */
  async listRoleMeetingPossible(): Promise<ResponseObj<Role[]>> {
    const reply = toResponseObj(await getJson(`${this.baseUrl}role-list/meeting/`), {
      failureText: msgServerError,
      parse: Role.createRoleList,
    });
    reply.msg = undefined;
    return reply;
  }
}

export const roleServiceProvider = provider(() => new RoleService(buildSettings.baseUrl), 'roleServiceProvider');
