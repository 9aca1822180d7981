import { Box, Divider, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useCallback } from 'react';
import { useWatch } from '../../../platform/provider_scope';
import { Icon } from '../../../utility/widgets/icon';
import { FirstRunTourWidget } from '../../../utility/widgets/first_run_tour_widget';
import { reportAddHelperControllerProvider } from '../controller/report_add_helper_controller';
import { reportIcons } from './report_icons';

const steps = [
  { icon: reportIcons.attachments, text: 'در این مرحله اگر گزارش نیاز به پیوست عکس و یا کلیپ دارد آن را اضافه میکنید.' },
  { icon: reportIcons.map, text: 'در این مرحله مکان مورد نظر خود را با ضربه بر روی نقشه انتخاب می شود.' },
  {
    icon: reportIcons.details,
    text: 'در این مرحله واحد مروبطه گزارش جهت ارجاع ، عنوان و توضیحات لازم به عنوان مرحله پایانی انتخاب خواهد شد. تایید و ثبت نهایی گزارش نیز در این مرحله می باشد.',
  },
];

function ReportAddTourContent() {
  return (
    // A faint shadow keeps the white text apart from the screen showing through the red.
    <Box sx={{ color: '#fff', textShadow: '0 1px 2px rgba(0, 0, 0, 0.45)' }}>
      <Typography variant="titleLarge" component="h2" sx={{ color: '#fff', fontSize: 20, fontWeight: 'bold' }}>
        اضافه کردن گزارش
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: '#fff', mt: '10px', whiteSpace: 'pre-wrap' }}>
        برای ثبت یک گزارش شما سه مرحله خواهید داشت:       پیوست ها   /    نقشه    /    اطلاعات تکمیلی
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', mt: '16px' }}>
        {steps.map((step) => (
          <Box key={step.icon} sx={{ p: { xs: '6px', sm: '16px' } }}>
            <Icon src={step.icon} size={20} color="#fff" />
            <Typography variant="bodySmall" sx={{ display: 'block', color: '#fff', mt: '10px', textAlign: 'justify' }}>
              {step.text}
            </Typography>
          </Box>
        ))}
      </Box>
      <Divider sx={{ borderBottomWidth: 2, borderColor: alpha('#fff', 0.5), mx: '48px' }} />
      <Typography variant="bodySmall" sx={{ display: 'block', color: '#fff', mt: '10px', textAlign: 'center' }}>
        با ضربه بر روی آیکن هر مرحله و یا گزینه ی - بعدی - به مرحله بعد و یا قبل خواهید رفت.
      </Typography>
    </Box>
  );
}

/** The add-report screen's first-run tour over its step bar; the screen renders it once. */
export function ReportAddHelperTour() {
  const helper = useWatch(reportAddHelperControllerProvider);
  const finish = useCallback(() => helper.finish(), [helper]);
  return <FirstRunTourWidget open={helper.isShowing} target={helper.stepperKey} content={<ReportAddTourContent />} onFinish={finish} />;
}
