/*
 * Shows a right-to-left question that holds no state of its own: the owner controls it through
 * `open` and has to change that in response to the callbacks.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography, type TypographyProps } from '@mui/material';

export interface QuestionDialogProps {
  open: boolean;
  question: string;
  /** A line under the question, kept with its spaces. */
  text?: string;
  /**
   * Changes only the look: the question stays an h2 element whatever the variant, so it can still
   * be found as a heading.
   */
  questionVariant?: TypographyProps['variant'];
  /**
   * Also runs when the backdrop is clicked or Escape is pressed, so dismissing counts as a no.
   */
  onNo: () => void;
  /**
   * May run more than once, as the button stays enabled while the dialog closes; an owner that
   * must act once keeps its own guard.
   */
  onYes: () => void;
}

/** A yes-or-no question: "خیر" as a text button, "بله" as the raised one. */
export function QuestionDialog({ open, question, text, questionVariant = 'titleMedium', onNo, onYes }: QuestionDialogProps) {
  return (
    <Dialog open={open} onClose={onNo} dir="rtl" slotProps={{ paper: { sx: { borderRadius: '5px' } } }}>
      <DialogTitle component="div">
        <Typography variant={questionVariant} component="h2" sx={{ whiteSpace: 'pre-wrap' }}>
          {question}
        </Typography>
      </DialogTitle>
      {text !== undefined && (
        <DialogContent>
          <Typography variant="bodySmall" sx={{ whiteSpace: 'pre-wrap' }}>
            {text}
          </Typography>
        </DialogContent>
      )}
      <DialogActions sx={{ gap: 1, px: 3, pb: 2 }}>
        <Button variant="text" onClick={onNo}>
          <Typography variant="bodySmall">خیر</Typography>
        </Button>
        <Button variant="contained" onClick={onYes} sx={{ py: 1, px: 3 }}>
          <Typography variant="titleMedium" sx={{ color: 'inherit' }}>
            بله
          </Typography>
        </Button>
      </DialogActions>
    </Dialog>
  );
}
