/*
 * Renders the title field of a new report on top of the final step's shared state. The chosen
 * category supplies the suggestions and decides what a tap on the area does, while the field's
 * rule and its error live in the form key that is validated before sending.
 */
import { Typography } from '@mui/material';
import { log } from '../../../platform/log';
import { useWatch } from '../../../platform/provider_scope';
import { useHolderText } from '../../../utility/widgets/use_holder_text';
import { SuggestionTextField } from '../../../utility/widgets/suggestion_text_field';
import { useEffect } from 'react';
import { reportAddFinalChangeNotifierProvider } from '../controller/report_add_final_controller';
import { showCategorySelectSheet } from './report_select_category_sheet';

export const titleFieldName = 'title';

/** The report's title with the chosen category's keyword titles as chips. */
export function ReportTitleRawAutocompleteWidget() {
  const state = useWatch(reportAddFinalChangeNotifierProvider);
  const text = useHolderText(state.titleController);
  log('**********');
  const { formKey, titleRule } = state;
  // Until this effect has run, validating the form knows no rule for the title. It runs again when
  // the form key or the rule is replaced.
  useEffect(() => formKey.addField(titleFieldName, titleRule), [formKey, titleRule]);
  const category = state.categorySelected;
  // With optional categories the field is open at once; otherwise it stays disabled until a
  // category is chosen, and a tap on its area opens the category sheet.
  const enabled = state.isOptlCategory || category !== null;
  const days = state.minDays;
  return (
    <SuggestionTextField
      label="عنوان گزارش *"
      text={text}
      onText={(value) => state.typeTitle(value)}
      options={category?.keywordTitleListStr ?? []}
      onPick={(value) => state.pickKeyword(value)}
      onSubmitFirst={(value) => state.selectKeyword(value)}
      maxLength={60}
      disabled={!enabled}
      error={formKey.errorOf(titleFieldName)}
      onAreaTap={category === null ? showCategorySelectSheet : undefined}
      focusRequest={state.titleFocusNode.wantsFocus ? state.titleFocusNode : null}
      below={
        days !== null && (
          <Typography variant="bodySmall" component="p" sx={{ my: '5px', whiteSpace: 'pre-wrap' }}>
            {`بررسی این گزارش حداقل ${days} روز کاری بطول می انجامد.`}
          </Typography>
        )
      }
    />
  );
}
