/*
 * Builds the shared form for sending a complaint or an idea. The caller supplies the provider that
 * holds the form's state, and the parts here watch it for field holders, photos and the sending
 * flag. Photo taps go straight to the notifier, while the send button calls back to the caller
 * with a way to close the page. The photo area switches between an empty prompt and the grid as
 * photos come and go.
 */
import { Box, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePageHandle } from '../../../platform/page_stack';
import { useWatch, type Provider } from '../../../platform/provider_scope';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { GradientButton } from '../../../utility/gradiant_button';
import { icons } from '../../../utility/icons';
import { Responsive } from '../../../utility/responsive';
import { MyCustomScroll } from '../../../utility/widgets/custom_scroll_behavior';
import { HolderTextField } from '../../../utility/widgets/holder_text_field';
import { Icon } from '../../../utility/widgets/icon';
import { descriptionField, titleField, type PostAddChangeNotifier } from '../controller/post_add_change_notifier';
import { GridViewImageListAdd } from './grid_view_image_list_add';

/** A dashed rounded outline around its content. */
function DashedOutline({ children, width = 90 }: { children: ReactNode; width?: number | string }) {
  // Purely visual, with no click handling, so it can sit inside a button that covers more than the
  // outline, as the photo area does, without nesting one button in another.
  const theme = useTheme();
  const line = alpha(theme.palette.text.primary, 0.45);
  return (
    <Box sx={{ width, minHeight: 64, boxSizing: 'border-box', p: '12px', borderRadius: '12px', border: `1.5px dashed ${line}`, color: theme.palette.text.primary, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '6px' }}>
      {children}
    </Box>
  );
}

/** A dashed rounded box, the whole of it one tap target. */
export function DashedBox({ onTap, label, children }: { onTap: () => void; label: string; children: ReactNode }) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ width: '100%', borderRadius: '12px' }}>
      <DashedOutline width="100%">{children}</DashedOutline>
    </ButtonBase>
  );
}

/** With no photo: a line and the add box, the whole area picking photos; with photos: their grid. */
function PhotoArea({ form }: { form: Provider<PostAddChangeNotifier> }) {
  const state = useWatch(form);
  const mobile = Responsive.isMobile(useMediaSize());
  // One photo is enough to switch to the grid, whose own tile then takes over adding; deleting the
  // last one brings the prompt back.
  if (state.pickedImages.length > 0) {
    // The height cap makes long grids scroll inside the form. Rows are 90px with 10px gaps and
    // 16px of padding, so two rows take 206px and fit the phone's 250px, while three take 306px
    // and scroll. The 150px cap shows one full row of 106px.
    return (
      <Box sx={{ maxHeight: mobile ? 250 : 150, overflowY: 'auto' }}>
        <GridViewImageListAdd form={form} />
      </Box>
    );
  }
  return (
    <ButtonBase aria-label="افزودن تصویر" onClick={() => void state.loadImagesFromGallery()} sx={{ display: 'flex', flexDirection: 'column', gap: '10px', py: '6px', borderRadius: '12px' }}>
      <Typography variant="bodyMedium">تصویری ضمیمه نشده است.</Typography>
      <DashedOutline>
        <Icon src={icons.add} size={28} />
      </DashedOutline>
    </ButtonBase>
  );
}

/**
 * The form does not send anything itself. The caller receives the close function and decides when,
 * or whether, to call it.
 */
export interface PostAddFormPartProps {
  /**
   * The provider is passed rather than its value, so the form, the photo area and the grid can
   * each subscribe to it.
   */
  form: Provider<PostAddChangeNotifier>;
  /** What "ثبت" runs, given how to close the screen. */
  onSend: (close: () => void) => void;
  /** Shown under the photos, above the button (the idea's zip box). */
  extra?: ReactNode;
}

/** The one-page form of a complaint or an idea: title, description, photos, then "ثبت". Checked only on "ثبت". */
export function PostAddFormPart({ form, onSend, extra }: PostAddFormPartProps) {
  const state = useWatch(form);
  const handle = usePageHandle();
  // Does nothing when there is no page handle.
  const close = () => handle?.close();
  // The zero minimum height lets this flex child shrink below its content, so the form scrolls
  // instead of overflowing. Both fields share one form key and differ by name and rule. While
  // sending is in progress the spinner replaces the button, so this form cannot be submitted a
  // second time until the flag clears.
  return (
    <MyCustomScroll style={{ flex: 1, minHeight: 0 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '20px 16px 72px', maxWidth: 900, mx: 'auto', boxSizing: 'border-box' }}>
        <HolderTextField holder={state.titleController} label="عنوان *" form={{ key: state.formKey, name: titleField, rule: state.titleRule }} />
        <HolderTextField
          holder={state.descriptionController}
          label="توضیحات *"
          multiline
          rows={7}
          form={{ key: state.formKey, name: descriptionField, rule: state.descriptionRule }}
        />
        <Divider />
        <PhotoArea form={form} />
        {extra && (
          <>
            <Divider />
            {extra}
          </>
        )}
        {state.isLoadingAdd ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
            <CircularProgress size={32} aria-label="در حال ارسال" />
          </Box>
        ) : (
          <GradientButton text="ثبت" onTap={() => onSend(close)} />
        )}
      </Box>
    </MyCustomScroll>
  );
}
