import { View } from 'react-native';
import { errorMessageOf } from '../../../core/utils';
import { showAlert } from '../../../platform/alert';
import { isPickCancelled } from '../../../platform/imagePicker';
import { useStyles } from '../../theme/styleKit';
import { Attachment } from '../Attachment';
import { ButtonGroup } from '../ButtonGroup';
import { CardScroll } from '../CardScroll';
import { FormField } from '../FormField';
import { Icon } from '../Icon';
import { openCamera, openGallery, type PhotoItem } from '../photos';
import { Placeholder } from '../Placeholder';
import { Separator } from '../Separator';
import { innerTestID } from '../shared/innerTestID';
import { styleSheet } from './styleSheet';

export interface PhotoPickerProps {
  /** The photos chosen so far, in order; the list belongs to the owner. */
  value: readonly PhotoItem[];
  onChangeValue: (photos: PhotoItem[]) => void;
  /** New photos join the list; without it a pick replaces the list. */
  multiple?: boolean;
  /** Photos are read with their base64 content. */
  includeBase64?: boolean;
  /** The most photos one gallery pick gives; the photos already chosen do not count. */
  maxFiles?: number;
  /** Shown while there are no photos. */
  placeholder?: string;
  /** Dimmed, and nothing in it takes a press: the screens set it while their form is being sent. */
  disabled?: boolean;
  testID?: string;
}

/** A card's key is its photo's id; a photo that the list holds twice keeps a key of its own, so both are drawn. */
function cardKeys(photos: readonly PhotoItem[]): string[] {
  const seen = new Map<string, number>();
  return photos.map(({ uniqueId }) => {
    const count = (seen.get(uniqueId) ?? 0) + 1;
    seen.set(uniqueId, count);
    return count === 1 ? uniqueId : `${uniqueId}#${count}`;
  });
}

/** The photo field of the forms: the chosen photos as cards, above the camera and gallery buttons. */
export function PhotoPicker({
  value,
  onChangeValue,
  multiple = false,
  includeBase64 = false,
  maxFiles = 10,
  placeholder = 'Выберите фото..',
  disabled = false,
  testID,
}: PhotoPickerProps) {
  const { styles } = useStyles(styleSheet);

  // A failed pick leaves the list as it was; a pick the user closed says nothing.
  const add = (pick: Promise<PhotoItem[]>) =>
    void pick.then(
      (photos) => onChangeValue(multiple ? [...value, ...photos] : photos),
      (error: unknown) => {
        if (!isPickCancelled(error)) showAlert('Ой, ошибка!', errorMessageOf(error));
      },
    );
  const keys = cardKeys(value);
  const remove = (uniqueId: string) => onChangeValue(value.filter((photo) => photo.uniqueId !== uniqueId));

  return (
    <FormField testID={testID} disabled={disabled}>
      <View style={styles.PhotoPicker__In}>
        <View style={styles.PhotoPicker__Photos} testID={innerTestID(testID, 'PhotosContainer')}>
          {value.length > 0 ? (
            <CardScroll withSpaces>
              {value.map((photo, index) => (
                <Attachment
                  key={keys[index]}
                  attachment={{ type: 'photo', photo }}
                  onRemove={remove}
                  disabled={disabled}
                  testID={innerTestID(testID, 'Item')}
                />
              ))}
            </CardScroll>
          ) : (
            <Placeholder testID={innerTestID(testID, 'PhotoPlaceholder')}>{placeholder}</Placeholder>
          )}
        </View>
        <Separator />
        <ButtonGroup stretched style={styles.PhotoPicker__Buttons}>
          <ButtonGroup.HButton
            mode="tertiary"
            size="md"
            before={<Icon icon="camera__classic__light" />}
            disabled={disabled}
            onPress={() => add(openCamera({ includeBase64 }))}
            testID={innerTestID(testID, 'CameraButton')}
          >
            Камера
          </ButtonGroup.HButton>
          <ButtonGroup.HButton
            mode="tertiary"
            size="md"
            before={<Icon icon="image__classic__light" />}
            disabled={disabled}
            onPress={() => add(openGallery({ includeBase64, maxFiles, multiple }))}
            testID={innerTestID(testID, 'GalleryButton')}
          >
            Галерея
          </ButtonGroup.HButton>
        </ButtonGroup>
      </View>
    </FormField>
  );
}
