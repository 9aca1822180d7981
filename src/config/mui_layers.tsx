import MuiShell from './mui_shell';
import { DrawerSheetFrame } from '../platform/drawer_sheet_frame';
import { PageStackHost } from '../platform/page_stack';

/** The pages and sheets once the component library is here: in its shell, sheets in its drawer. */
export default function MuiLayers() {
  return (
    <MuiShell>
      <PageStackHost sheetFrame={DrawerSheetFrame} />
    </MuiShell>
  );
}
