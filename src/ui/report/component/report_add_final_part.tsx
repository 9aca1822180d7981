/*
 * Draws the closing form of a new report from the shared final-step state, whose text holders and
 * chosen category it shows and whose category sheet it opens. The fields depend on each other: the
 * description opens up once there is a title, and a tap on its area leads to the category choice
 * while none is made. The voice row and the submission come from the parent, so this part holds no
 * data itself.
 */
import { Box, Typography } from '@mui/material';
import { blue } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { useWatch } from '../../../platform/provider_scope';
import { GradientButton, InkButton } from '../../../utility/gradiant_button';
import { AreaTap } from '../../../utility/widgets/area_tap';
import { HolderTextField } from '../../../utility/widgets/holder_text_field';
import { useHolderText } from '../../../utility/widgets/use_holder_text';
import { reportAddFinalChangeNotifierProvider } from '../controller/report_add_final_controller';
import { showCategorySelectSheet } from './report_select_category_sheet';
import { ReportTitleRawAutocompleteWidget } from './report_title_raw_autocomplete_widget';

export interface ReportAddFinalPartProps {
  /** The voice-note row and its player, which the add screen puts in. */
  voice?: ReactNode;
  /** "ثبت گزارش": hands the report to the submission. */
  onSubmit: () => void;
}

/** The last step of a new report: category, title, description, voice note and the send button. */
export function ReportAddFinalPart({ voice, onSubmit }: ReportAddFinalPartProps) {
  const state = useWatch(reportAddFinalChangeNotifierProvider);
  // Read at every render, so a pasted or chip-set title enables the description at once.
  const title = useHolderText(state.titleController);
  // Null until a category is chosen; that one value sets the row's text and colour and decides
  // whether the description area opens the category sheet.
  const category = state.categorySelected;
  // The form's own submit is cancelled, so a browser submission cannot reload the page and the
  // report leaves only through the button's onSubmit. The button stays active with empty fields,
  // so the handler must deal with a report lacking a title or category. When isOptlCategory is
  // set, the hint and the category row are both left out.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '21px', py: '8px', boxSizing: 'border-box' }}>
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
        {!state.isOptlCategory && (
          <>
            <Typography variant="bodySmall" component="p" sx={{ textAlign: 'center', mb: '8px' }}>
              از قسمت دسته بندی انتخاب کنید که گزارش شما مربوط به کدام واحد جهت رسیدگی می باشد.
            </Typography>
            <InkButton onTap={showCategorySelectSheet} label="دسته بندی">
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', p: '10px' }}>
                <Typography variant="titleMedium" sx={{ whiteSpace: 'pre-wrap' }}>
                  {'دسته بندی * '}
                </Typography>
                <Typography variant="bodyLarge" sx={{ color: category ? blue.A200 : undefined }}>
                  {category ? category.title : 'از اینجا انتخاب کنید.'}
                </Typography>
              </Box>
            </InkButton>
          </>
        )}
        <Box sx={{ mt: '20px' }}>
          <ReportTitleRawAutocompleteWidget />
        </Box>
        <Box sx={{ mt: '10px' }}>
          <AreaTap onTap={category === null ? showCategorySelectSheet : undefined} disabled={title === ''}>
            <HolderTextField holder={state.descriptionController} label="توضیحات " maxLength={600} multiline rows={4} disabled={title === ''} />
          </AreaTap>
        </Box>
        {voice && <Box sx={{ mt: '19.2px' }}>{voice}</Box>}
        <Box sx={{ mt: '19.2px', mb: '6.4px', display: 'flex', justifyContent: 'center' }}>
          <GradientButton text="ثبت گزارش" radius={5} onTap={onSubmit} />
        </Box>
      </Box>
    </Box>
  );
}
