// A test-only page: the new report's last step alone, over a report configuration of its own
// ("?optional=1": categories optional; "&dark=1": the dark theme). "ثبت گزارش" checks the form and
// writes what would be sent into the page.
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { sharedPreferencesProvider } from '../../../src/config/shared_utility';
import { ReportConfig } from '../../../src/model/config_model/report_config';
import { memoryPreferences } from '../../../src/platform/preferences';
import { ProviderContainer, useRead } from '../../../src/platform/provider_scope';
import { reportAddFinalChangeNotifierProvider } from '../../../src/ui/report/controller/report_add_final_controller';
import { ReportAddFinalPart } from '../../../src/ui/report/component/report_add_final_part';
import { TestShell } from '../test_shell';

/**
 * Builds a report configuration from literal data, puts the theme choice into in-memory
 * preferences and draws the form part above a line of text. Pressing submit validates the form
 * through its notifier and stores either the collected values as JSON or a failure word in local
 * state, which appears both as text and as a `data-sent` attribute. The configuration has to be in
 * place before the first render.
 */
const query = new URLSearchParams(location.search);
/**
 * Every keyword gets the same `max_do` and no category, so `min_do` is the only number that
 * varies: 3, 0 and 2 in the first category, 0 in the second.
 */
const keyword = (title: string, minDo: number) => ({ title, max_do: 7, min_do: minDo, category: null });
// The returned value is dropped, so the form can see this configuration only through what the call
// itself records. The two categories differ on purpose in shape: one has a description and three
// keywords, the other a null description and a single keyword.
ReportConfig.fromJson({
  category_list_citizen: [
    {
      title: 'روشنایی معابر',
      description: 'چراغ های خیابان و کوچه',
      is_active: true,
      keyword_titles: [keyword('خاموشی', 3), keyword('خاموشی چراغ پارک', 0), keyword('چراغ شکسته', 2)],
    },
    { title: 'فضای سبز', description: null, is_active: true, keyword_titles: [keyword('هرس درخت', 0)] },
  ],
  state_list: ['ثبت شده'],
  optl_category: query.get('optional') === '1',
  updated_at: '2024-05-03T08:05:10.111111+03:30',
});

/**
 * Preferences hold JSON text, hence the stringify: "dark=1" stores "true", and any other or
 * missing value stores "false".
 */
const container = new ProviderContainer({
  overrides: [sharedPreferencesProvider.overrideWithValue(memoryPreferences({ isDarkModeEnabled: JSON.stringify(query.get('dark') === '1') }))],
});

function Page() {
  const state = useRead(reportAddFinalChangeNotifierProvider);
  const [sent, setSent] = useState('');
  const submit = () => {
    // Validation runs first and its result is kept, then listeners are notified so that views
    // watching the notifier redraw with the outcome.
    const valid = state.formKey.validate();
    state.notifyListeners();
    // A valid form without a chosen category still yields a `category` key, with null as its
    // value. The word "invalid" is not JSON, so it cannot be mistaken for a payload, and the
    // initial empty string means that nothing was submitted yet.
    setSent(valid ? JSON.stringify({ title: state.titleController.text, keyword_title: state.keywordTitleToSend, category: state.categorySelected?.title ?? null }) : 'invalid');
  };
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ReportAddFinalPart onSubmit={submit} />
      </Box>
      <Typography data-sent={sent} variant="bodySmall" sx={{ p: 1 }}>
        {sent}
      </Typography>
    </Box>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <TestShell container={container}>
      <Page />
    </TestShell>,
  );
