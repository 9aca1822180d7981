import { ChangeNotifier, provider } from '../../../platform/provider_scope';

/** Decides whether the install-help sheet is offered on this device. */
export class HelpCheckAndroidController extends ChangeNotifier {}

export const helpCheckAndroidProvider = provider(() => new HelpCheckAndroidController(), 'helpCheckAndroidProvider');
