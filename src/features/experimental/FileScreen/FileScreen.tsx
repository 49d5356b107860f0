/*
 * Loads a configured set of files into a gallery when the screen mounts, and separately sends
 * photos picked on the device. The two halves share no state: an upload does not refresh the
 * gallery. Results and errors of an upload go to devConsole, while the spinner and an alert tell
 * the user how it ended.
 */
import { useEffect, useState } from 'react';
import { API } from '../../../core/api';
import { DEV_FILE_IDS } from '../../../core/config';
import type { FileItem } from '../../../core/models';
import { errorMessageOf, useFocusedPress } from '../../../core/utils';
import { FileGallery } from '../../../messaging/files';
import { showAlert } from '../../../platform/alert';
import { Button, FormItem, Group, Header, Panel, PhotoPicker, ScrollView } from '../../../ui/kit';
import type { PhotoItem } from '../../../ui/kit/photos';
import { useScreenSpinnerFlow } from '../../../ui/screenSpinnerFlow';
import { devConsole } from '../devConsole';
import { uploadPhoto } from './uploadPhoto';

/**
 * Takes `errors` only from a real Error that has that property; anything else thrown, such as a
 * string, gives undefined instead of failing inside the catch block.
 */
const errorsOf = (error: unknown): unknown => (error instanceof Error && 'errors' in error ? error.errors : undefined);

/** Shows the build's fixed server files and uploads the chosen photos, one after another. */
export function FileScreen() {
  const [fileItems, setFileItems] = useState<readonly FileItem[]>([]);
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  const spinner = useScreenSpinnerFlow(500, 'FileScreen__Spinner');

  useEffect(() => {
    // Without configured ids there is nothing to ask for.
    if (DEV_FILE_IDS.length === 0) return;
    // Asks for a single page of 30. A failed request is swallowed, which leaves the gallery with
    // its empty list.
    API.file.file
      .getFiles({ filter: { fileIds: [...DEV_FILE_IDS] }, pagination: { itemsPerPage: 30, page: 1 } })
      .then(({ data }) => setFileItems(data))
      .catch(() => undefined);
  }, []);

  // Runs after each change of the list; the initial empty one logs nothing.
  useEffect(() => fileItems.forEach((fileItem) => devConsole('fileItem', fileItem)), [fileItems]);

  const upload = useFocusedPress(async () => {
    spinner.start();
    try {
      // The await inside the loop keeps uploads in order, and the first failure ends it: if the
      // second of three photos fails, the first is already sent and the third is not tried. With
      // no photos the loop is skipped and the spinner goes straight to success.
      for (const photo of photos) devConsole('uploadFile > response', await uploadPhoto(photo));
      spinner.succeed();
    } catch (error) {
      // The spinner is taken down before the alert is shown, and success is not reported for a
      // partly finished run.
      spinner.remove();
      devConsole('error', errorMessageOf(error));
      devConsole('errors', errorsOf(error));
      showAlert('Ой, ошибка!', errorMessageOf(error));
    }
  });

  return (
    <Panel testID="FileScreen">
      <ScrollView>
        <Group header={<Header mode="secondary">Отображение</Header>}>
          <FileGallery fileItems={fileItems} />
        </Group>
        <Group header={<Header mode="secondary">Загрузка</Header>}>
          <FormItem top="Фото">
            <PhotoPicker testID="FileScreen__Photos" multiple value={photos} onChangeValue={setPhotos} />
          </FormItem>
          <FormItem>
            <Button testID="FileScreen__Upload" mode="primary" appearance="accent" size="md" onPress={upload}>
              Загрузить файл
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {spinner.spinner}
    </Panel>
  );
}
