/*
 * Lets the user choose a report's category from a sheet that covers part of the screen. The list
 * reads its categories from the final step's shared state and writes the choice back there, so the
 * opener gets no result and anything watching that state sees the change.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { blue } from '@mui/material/colors';
import type { CategoryReport } from '../../../model/config_model/category_report';
import { releaseFocus } from '../../../platform/focus';
import { pageStack, usePageHandle } from '../../../platform/page_stack';
import { useWatch } from '../../../platform/provider_scope';
import { useVisibleViewport } from '../../../platform/visible_viewport';
import { SheetWidget } from '../../../utility/widgets/sheet_widget';
import { reportAddFinalChangeNotifierProvider } from '../controller/report_add_final_controller';

/** The categories, in order; a tap closes the sheet and chooses one. */
export function ReportSelectCategorySheet() {
  const state = useWatch(reportAddFinalChangeNotifierProvider);
  const handle = usePageHandle();
  // Closes before selecting, so the sheet is already on its way out when watchers of the state
  // react to the new category.
  const choose = (category: CategoryReport) => {
    handle?.close();
    state.selectCategory(category);
  };
  // The row key joins index and title, so two categories with the same title still get different
  // keys. The chosen row is found by object identity, not by title.
  return (
    <Box role="list">
      {state.categoryList.map((category, i) => (
        <Box key={`${i}-${category.title ?? ''}`} role="listitem">
          <ButtonBase onClick={() => choose(category)} sx={{ display: 'block', width: '100%', textAlign: 'start', px: '8px', py: '7px' }}>
            <Typography variant="titleMedium" sx={{ color: category === state.categorySelected ? blue.A200 : undefined }}>
              {category.title}
            </Typography>
            {category.description && <Typography variant="bodySmall">{category.description}</Typography>}
          </ButtonBase>
          <Divider sx={{ borderBottomWidth: 2 }} />
        </Box>
      ))}
    </Box>
  );
}

function CategorySheetFrame() {
  // The height follows the visible viewport: 800 pixels give a sheet of 560, and a change in the
  // visible height resizes it.
  const visible = useVisibleViewport();
  return (
    <SheetWidget
      title="انتخاب دسته بندی گزارش"
      subTitle="دسته بندی گزارش خود را انتخاب کنید، برای انتخاب ضربه بزنید."
      height={Math.round(visible.height * 0.7)}
      isExpanded
    >
      <ReportSelectCategorySheet />
    </SheetWidget>
  );
}

/** Takes the focus from the field that holds it, so the keyboard closes, then opens the category sheet. */
export function showCategorySelectSheet(): void {
  releaseFocus();
  void pageStack.openSheet(() => <CategorySheetFrame />, { transparent: true });
}
