/*
 * Draws the attachments step as two stacked sections, photos above clips, each with a header and a
 * body that is either a prompt or a grid. Taps go to the shared media state, and its changes
 * redraw the counters and bodies. The step also reports its visits to the tour helper, which needs
 * each visit begun before the tutorial is shown and ended afterwards.
 */
import { Box, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useRead, useWatch } from '../../../platform/provider_scope';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { Responsive } from '../../../utility/responsive';
import { Icon } from '../../../utility/widgets/icon';
import { IconTextBtn } from '../../../utility/widgets/icon_btn';
import { useStepsLeaving } from '../../../utility/widgets/screen_tabs_widget';
import { reportAddHelperControllerProvider } from '../controller/report_add_helper_controller';
import { reportAddImgLoadingNotifierProvider } from '../controller/report_add_img_loading_notifier';
import { reportAddMediaChangeNotifierProvider } from '../controller/report_add_media_change_notifier';
import { GridViewClipList } from './grid_view_clip_list';
import { GridViewImageList } from './grid_view_image_list';
import { DottedAddBox } from './media_cells';
import { reportIcons } from './report_icons';

/**
 * Both ways in are required of each section, though the camera button is drawn only on a phone.
 */
interface Source {
  onCamera: () => void;
  onGallery: () => void;
}

/** A section's header: a tap on it opens the gallery; on a phone it also offers the camera and the gallery. */
function SectionHeader({ icon, title, counter, onCamera, onGallery }: { icon: string; title: string; counter: string } & Source) {
  // The header is rendered as a div because on a phone it holds buttons of its own, and HTML does
  // not allow one button inside another.
  const mobile = Responsive.isMobile(useMediaSize());
  return (
    <ButtonBase component="div" onClick={onGallery} sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px', minHeight: 55, justifyContent: 'flex-start', borderRadius: 2 }}>
      <Icon src={icon} size={22} />
      <Typography variant="titleMedium" component="h2">
        {title}
      </Typography>
      <Typography variant="bodySmall" dir="ltr" sx={{ whiteSpace: 'pre' }}>
        {counter}
      </Typography>
      {mobile && (
        <Box sx={{ display: 'flex', gap: '8px', marginInlineStart: 'auto' }}>
          <IconTextBtn icon={reportIcons.camera} text="دوربین" onTap={onCamera} />
          <IconTextBtn icon={reportIcons.gallery} text="گالری" onTap={onGallery} />
        </Box>
      )}
    </ButtonBase>
  );
}

/** The prompt of an empty section: its text above the add box; a tap anywhere on it opens the chooser. */
function EmptyPrompt({ text, label, onTap }: { text: string; label: string; onTap: () => void }) {
  // The add box stops its click from bubbling, so a tap on it runs onTap once and not a second
  // time through the surrounding prompt.
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '12px', borderRadius: 3 }}>
      <Typography variant="bodyMedium">{text}</Typography>
      <DottedAddBox label={label} onTap={onTap} />
    </ButtonBase>
  );
}

function PhotosBody() {
  const media = useWatch(reportAddMediaChangeNotifierProvider);
  const loading = useWatch(reportAddImgLoadingNotifierProvider).state;
  // The list is checked before the loading flag, so photos already attached stay visible during a
  // load. With three photos and a load running, the grid shows them plus its own loading cell; the
  // centred spinner is for an empty list.
  if (media.imgList.length > 0) return <GridViewImageList />;
  if (loading)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="در حال بارگذاری تصاویر" />
      </Box>
    );
  return <EmptyPrompt text="تصویری برای پیوست نیست" label="افزودن تصویر" onTap={() => void media.loadImagesFromGallery()} />;
}

function ClipsBody() {
  const media = useWatch(reportAddMediaChangeNotifierProvider);
  if (media.clipList.length > 0) return <GridViewClipList />;
  return <EmptyPrompt text="کلیپی برای پیوست نیست" label="افزودن کلیپ" onTap={() => void media.loadClipsFromGallery()} />;
}

/**
 * Equal flex shares split the height between the two sections, and each scrolls by itself.
 * Containing the overscroll keeps a section that has reached its end from scrolling whatever
 * surrounds it.
 */
const section = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto', overscrollBehavior: 'contain' } as const;

/** The attachments step of a new report: up to 12 photos and 6 clips. */
export function ReportAddMediaPart() {
  const media = useWatch(reportAddMediaChangeNotifierProvider);
  // Read without subscribing, since the helper is only called from the effect and nothing drawn
  // here depends on it.
  const helper = useRead(reportAddHelperControllerProvider);
  const leaving = useStepsLeaving();

  // The screen's visit checks the first-run tour once; its leave question, or its leaving, ends it.
  useEffect(() => {
    // When leaving turns true, React first runs the previous cleanup, which ends the open visit,
    // and then this return keeps a new one from starting. If leaving turns false again, a fresh
    // visit begins.
    if (leaving) return;
    // The value from beginVisit goes to both later calls, so the cleanup ends exactly the visit
    // this run of the effect began.
    const visit = helper.beginVisit();
    helper.showTutorial(visit);
    return () => helper.endVisit(visit);
  }, [helper, leaving]);

  return (
    <Box data-media-step="" sx={{ height: '100%', boxSizing: 'border-box', px: '16px', py: '8px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={section}>
        <SectionHeader
          icon={reportIcons.photos}
          title="تصـاویـر"
          counter={media.percentSelectingImg}
          onCamera={() => void media.loadImageFromCamera()}
          onGallery={() => void media.loadImagesFromGallery()}
        />
        <PhotosBody />
      </Box>
      <Divider />
      <Box sx={section}>
        <SectionHeader
          icon={reportIcons.clips}
          title="کلیپ ها"
          counter={media.percentSelectingClip}
          onCamera={() => void media.loadClipFromCamera()}
          onGallery={() => void media.loadClipsFromGallery()}
        />
        <ClipsBody />
      </Box>
    </Box>
  );
}
