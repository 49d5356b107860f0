import { errorMessageOf } from '../../core/utils/errorMessage';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';

/** Opens the store page outside the application; a failure is shown, and answers false. */
export async function openStorePage(storeUrl: string): Promise<boolean> {
  try {
    await openURL(storeUrl);
    return true;
  } catch (error) {
    showAlert('Ой, ошибка!', errorMessageOf(error));
    return false;
  }
}
