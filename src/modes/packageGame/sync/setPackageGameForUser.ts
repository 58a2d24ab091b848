import { setPackageGameForUser as registerPackage } from '@/server/operations/setPackageGameForUser/setPackageGameForUser';
import type { SetPackageGameReply } from '@/server/operations/setPackageGameForUser/parseSetPackageGameReply';
import { endProgressLoading } from '@/state/slices/packageGameDownloadSlice';
import { showRegistrationAlert } from './packageContentAlerts';
import type { RegistrationRequest } from './PackageSyncRequests';
import { startPackageRun } from './startPackageRun';
import { storePackageAndDownload } from './storePackageAndDownload';

// Set by the task starters, which this retry calls again.
type Restart = (request: RegistrationRequest) => Promise<void>;

/**
 * Registers the package for the player, then stores it and downloads its
 * content. A refusal (no reply member, a status other than 200, no id)
 * shows the server's reason and offers a retry through the task starter; a
 * failed request (no answer, or an HTTP error status) offers one at once,
 * without the balance.
 */
export async function setPackageGameForUser(
  request: RegistrationRequest,
  restart: Restart,
): Promise<void> {
  const { dispatch, packageId, numberCoins, status, selectedAccessType } = request;
  let reply: SetPackageGameReply;
  try {
    reply = await registerPackage({
      package: packageId,
      user_package_status: status,
      selected_access_type: selectedAccessType,
      ...(numberCoins === undefined ? {} : { user_number_coins: numberCoins }),
    });
  } catch {
    dispatch(endProgressLoading());
    showRegistrationAlert(null, () => {
      const { numberCoins: _coins, color: _color, ...again } = request;
      void setPackageGameForUser(again, restart);
    });
    return;
  }
  const userPackageId = reply.status === 200 ? reply.userPackageId : null;
  if (!userPackageId) {
    dispatch(endProgressLoading());
    showRegistrationAlert(reply.message, () => {
      void startPackageRun(dispatch, { packageId, contentSyncState: 'initial-sync' }, () =>
        restart(request),
      );
    });
    return;
  }
  await storePackageAndDownload({
    dispatch,
    database: request.database,
    packageId,
    packageInfo: request.packageInfo,
    userPackage: { ...request.userPackageInfo, _id: userPackageId },
  });
}
