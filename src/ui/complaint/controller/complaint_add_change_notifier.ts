/*
 * Holds the complaint being written and sends it in one of two ways, both through the inherited
 * `sendForm`, which supplies the fields and photos. The provider joins it to the user, the service
 * and the list, and registers its reset.
 */
import { provider } from '../../../platform/provider_scope';
import { userChangeNotifierProvider, type UserChangeNotifier } from '../../../provider/user_provider';
import { complaintServiceProvider, type ComplaintService } from '../../../service/complaint_service';
import { complaintManageChangeNotifierProvider } from './complaint_manage_change_notifier';
import { PostAddChangeNotifier, postAddLayersProvider, type PostAddLayers } from '../../citizen_post/controller/post_add_change_notifier';
import { registerReset } from '../../../provider/citizen_reset_hook';

/** The one unsent complaint of the run, which the normal and the confidential form share. */
export class ComplaintAddChangeNotifier extends PostAddChangeNotifier {
  constructor(
    readonly userChangeNotifier: UserChangeNotifier,
    readonly complaintService: ComplaintService,
    layers: PostAddLayers,
    aliveList: ConstructorParameters<typeof PostAddChangeNotifier>[1],
  ) {
    super(layers, aliveList);
  }

  /** Sends with the token of the moment; `close` closes the form. */
  add(close: () => void): Promise<void> {
    // The token is read inside the callback, so a sign-in that happens while the form is open is
    // still picked up.
    return this.sendForm((fields, photos) => this.complaintService.addComplaint(this.userChangeNotifier.token, fields, photos), close);
  }

  /** Sends without any token. */
  addConfidential(close: () => void): Promise<void> {
    return this.sendForm((fields, photos) => this.complaintService.addComplaintConfidential(fields, photos), close);
  }
}

/**
 * The list is passed as a function, not a value: its provider is auto-disposed, so it may be gone
 * or rebuilt by the time a complaint is sent, and `readIfAlive` looks it up at that moment.
 */
export const complaintAddChangeNotifierProvider = provider((ref) => {
  const notifier = new ComplaintAddChangeNotifier(
    ref.read(userChangeNotifierProvider),
    ref.watch(complaintServiceProvider),
    ref.read(postAddLayersProvider),
    () => ref.container.readIfAlive(complaintManageChangeNotifierProvider),
  );
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'complaintAddChangeNotifierProvider');
