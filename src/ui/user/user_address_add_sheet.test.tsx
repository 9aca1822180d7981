// @vitest-environment jsdom
import { memoryPreferences } from '../../platform/preferences';
import { pageStack } from '../../platform/page_stack';
import { ProviderContainer } from '../../platform/provider_scope';
import { sharedPreferencesProvider } from '../../config/shared_utility';
import { userAddressAddChangeNotifierProvider } from './controller/user_address_add_controller';
import { showUserAddressAddSheet } from './user_address_add_sheet';

afterEach(() => vi.restoreAllMocks());

it("drops a map step's callback once the add sheet it was set for has closed", async () => {
  let close = () => {};
  // The executor of a Promise runs at once, so close already holds the resolver when the sheet is
  // opened below; calling it stands for the sheet being closed.
  vi.spyOn(pageStack, 'openSheet').mockReturnValue(new Promise((resolve) => (close = () => resolve(undefined))));
  const container = new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(memoryPreferences())] });
  const editing = container.read(userAddressAddChangeNotifierProvider);
  const starThisAddress = vi.fn();
  editing.setLatLongAddress(36.85, 54.44, 'میدان', starThisAddress);
  showUserAddressAddSheet(editing, 'اضافه کردن آدرس جدید');
  expect(editing.onAdded).toBe(starThisAddress);
  close();
  // Resolving only queues the closing step that showUserAddressAddSheet chained with then.
  // Awaiting a resolved promise lets that queued step run first, so the check below sees its
  // effect.
  await Promise.resolve();
  expect(editing.onAdded).toBeNull();
});
