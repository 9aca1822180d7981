/*
 * Shows a one-time introduction to the three steps of adding a report, with the helper state
 * deciding when it is open, what it points at and what happens when it ends.
 */
import { useCallback } from 'react';
import { useWatch } from '../../../platform/provider_scope';
import { FirstRunTourWidget, TourStepsContent } from '../../../utility/widgets/first_run_tour_widget';
import { reportAddHelperControllerProvider } from '../controller/report_add_helper_controller';
import { reportIcons } from './report_icons';

/**
 * The order follows the step order named in the intro text, and the content below lays these out
 * in three columns; a fourth entry would need both changed.
 */
const steps = [
  { icon: reportIcons.attachments, text: 'در این مرحله اگر گزارش نیاز به پیوست عکس و یا کلیپ دارد آن را اضافه میکنید.' },
  { icon: reportIcons.map, text: 'در این مرحله مکان مورد نظر خود را با ضربه بر روی نقشه انتخاب می شود.' },
  {
    icon: reportIcons.details,
    text: 'در این مرحله واحد مروبطه گزارش جهت ارجاع ، عنوان و توضیحات لازم به عنوان مرحله پایانی انتخاب خواهد شد. تایید و ثبت نهایی گزارش نیز در این مرحله می باشد.',
  },
];

/**
 * Built once at module load, so each render passes the same element.
 */
const content = (
  <TourStepsContent
    title="اضافه کردن گزارش"
    intro={['برای ثبت یک گزارش شما سه مرحله خواهید داشت:       پیوست ها   /    نقشه    /    اطلاعات تکمیلی']}
    steps={steps}
    columns={3}
    footer="با ضربه بر روی آیکن هر مرحله و یا گزینه ی - بعدی - به مرحله بعد و یا قبل خواهید رفت."
  />
);

/** The add-report screen's first-run tour over its step bar; the screen renders it once. */
export function ReportAddHelperTour() {
  const helper = useWatch(reportAddHelperControllerProvider);
  const finish = useCallback(() => helper.finish(), [helper]);
  return <FirstRunTourWidget open={helper.isShowing} target={helper.stepperBar} content={content} onFinish={finish} />;
}
