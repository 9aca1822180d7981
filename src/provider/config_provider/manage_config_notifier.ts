import { ChangeNotifier, provider } from '../../platform/provider_scope';

/** Runs the start-up configuration refresh when it is created. */
export class ManageConfigNotifier extends ChangeNotifier {}

export const manageConfigsProvider = provider(() => new ManageConfigNotifier(), 'manageConfigsProvider');
