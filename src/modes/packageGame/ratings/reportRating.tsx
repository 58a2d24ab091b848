/*
 * Reduces the request to a yes or no: a rejected call and a false answer lead to the same error
 * toast, and a failed request does not reject the returned promise.
 */
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { showToast } from '@/overlays/toast';
import { setReportCommentRatingPackageGameByUser } from '@/server/operations/setReportCommentRatingPackageGameByUser/setReportCommentRatingPackageGameByUser';

// Sends the report; every outcome closes the sheet and says how it went.
export async function reportRating(rating: string): Promise<void> {
  let ok = false;
  try {
    ok = await setReportCommentRatingPackageGameByUser(rating);
  } catch {
    ok = false;
  }
  // Runs after the request has settled, so the sheet stays up while it is pending.
  BottomDrawerAlert.hideAlert();
  showToast(
    ok
      ? { title: 'ثبت گزارش', message: 'از ثبت گزارش شما سپاسگزاریم.', type: 'success' }
      : {
          title: 'مشکلی پیش آمد',
          message: 'مشکلی در ثبت گزارش پیش آمد. لطفاً دوباره تلاش کنید.',
          type: 'error',
        },
  );
}
