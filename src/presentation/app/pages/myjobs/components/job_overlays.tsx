/*
 * Shows the booking page's dialogs from an OverlayState that the page owns. JobOverlays changes
 * nothing itself: the left button of either dialog calls onClose, and the page then has to reset
 * the state. The payment dialog also receives the job, the amount, the user's name and a function
 * that builds the payment address.
 */
import { networkSettings } from '@/core/network/network_settings';
import type { JobDetailData } from '@/data/models/job/job_detail.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { onlinePaymentAddress } from '@/helper/payment_address';
import { usePlatform } from '@/platform/platform_services';
import { GenericDialogWidget } from '@/presentation/widgets/dialogs/generic_dialog.widget';
import { noticeKeyOf } from '../utils/job_actions';

/** The page's overlays: at most one is up, and the page has no app bar meanwhile. */
export interface OverlayState {
  /**
   * The flags are tested one by one when drawing, so whoever sets the state must raise at most
   * one; with both true, both dialogs would be drawn.
   */
  readonly showErrorDialog: boolean;
  readonly showPayNowDialog: boolean;
  readonly dialogJob?: JobDetailData;
  /**
   * Text, appended directly to the payment question; when it is missing, the question ends without
   * an amount instead of showing "undefined".
   */
  readonly dialogAmount?: string;
  readonly dialogUserName?: string;
}

/**
 * Carries no job, amount or name, so returning to it also drops the details of the last dialog.
 */
export const noOverlay: OverlayState = { showErrorDialog: false, showPayNowDialog: false };

/**
 * Goes by the flags alone; a job or amount without a flag does not count as an overlay.
 */
export const isOverlayUp = (overlay: OverlayState) =>
  overlay.showErrorDialog || overlay.showPayNowDialog;

export interface JobOverlaysProps {
  overlay: OverlayState;
  /** closes whichever is up */
  onClose: () => void;
}

/** The notice that there is nothing to pay, or the question of how much to pay. */
export function JobOverlays({ overlay, onClose }: JobOverlaysProps) {
  const t = useAppLocalizations();
  // Used by the dialog and again for the payment address. networkSettings() is called inside the
  // callback, so the address takes the settings of the moment it is built, not of the drawing.
  const { packageInfo } = usePlatform();
  return (
    <>
      {overlay.showErrorDialog ? (
        <GenericDialogWidget
          message={t.translate(noticeKeyOf(overlay.dialogJob))}
          paymentMode={false}
          iconName="paynow"
          showRightButton={false}
          onLeftTap={onClose}
          leftText={t.translate('ok')}
          onRightTap={() => undefined}
          rightText=""
          amountInput={false}
          title=""
        />
      ) : null}
      {overlay.showPayNowDialog ? (
        <GenericDialogWidget
          message={`${t.translate('paynow_content')}${overlay.dialogAmount ?? ''}`}
          paymentMode
          iconName="paynow"
          showRightButton
          onLeftTap={onClose}
          leftText={t.translate('cancel')}
          onRightTap={() => undefined}
          rightText={t.translate('paynow')}
          amountInput
          title={t.translate('paynow')}
          jobDetaildata={overlay.dialogJob}
          remainingamount={overlay.dialogAmount}
          username={overlay.dialogUserName}
          packageInfo={packageInfo}
          paymentAddress={(jobId, amount, userName) =>
            onlinePaymentAddress(jobId, amount, userName, { ...networkSettings(), packageInfo })
          }
        />
      ) : null}
    </>
  );
}
