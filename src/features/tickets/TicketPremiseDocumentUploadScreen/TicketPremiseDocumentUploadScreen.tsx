/*
 * Draws the form that turns photos into a new document of a ticket's premise. The exported screen
 * settles access first and mounts the form after that, so the form's hooks never run for a missing
 * ticket or a user without the right. The form holds type, place, date and photos as local state;
 * a chosen place passes through placeChosen, and the resulting building and premise drive
 * usePremiseLoad. That load and useSendDocument are given the same spinner flow and busy flag, and
 * the flag disables the type and photo pickers and the button.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { DateTime } from '../../../core/datetime';
import type { AppRoute, TicketPremiseDocumentScreenParams } from '../../../core/navigation';
import { useHasPermission } from '../../../core/permissions';
import { DocumentPremiseTypePicker, useDocumentPremiseTypeById } from '../../../data/handbooks';
import { Button, DateTimePicker, FormItem, Group, Panel, PhotoPicker, ScrollView } from '../../../ui/kit';
import type { PhotoItem } from '../../../ui/kit/photos';
import { useScreenSpinnerFlow } from '../../../ui/screenSpinnerFlow';
import { CREATE_DOCUMENTS, DocumentPlaceholder } from '../premiseDocumentAccess';
import { useTicketById } from '../store';
import { placeChosen, placeOfParams, type DocumentPlace, type DocumentPlaceField } from './documentPlace';
import { PlaceFields } from './PlaceFields';
import { usePremiseLoad } from './usePremiseLoad';
import { useSendDocument } from './useSendDocument';

const SCREEN = 'TicketPremiseDocumentUploadScreen';

const startOfToday = () => DateTime.toTimestamp(DateTime.startOfDay(new Date()));

interface UploadFormProps {
  ticketId: string;
  params: TicketPremiseDocumentScreenParams;
}

function UploadForm({ ticketId, params }: UploadFormProps) {
  const [typeId, setTypeId] = useState<number | null>(null);
  // The route's params seed the place once, at mount. Later choices live in this state alone and
  // are not written back to the params.
  const [place, setPlace] = useState<DocumentPlace>(() => placeOfParams(params));
  // Passed as a function, so the day is worked out at mount: a form left open past midnight keeps
  // the day on which it was opened.
  const [documentDate, setDocumentDate] = useState(startOfToday);
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  const [busy, setBusy] = useState(false);
  const spinnerFlow = useScreenSpinnerFlow(500, `${SCREEN}__Spinner`);
  // The picker deals in ids, but the sending needs the whole type, because the type's name becomes
  // the document's name.
  const type = useDocumentPremiseTypeById(typeId);

  usePremiseLoad(place.buildingId, place.premiseId, { spinnerFlow, setBusy });
  const send = useSendDocument({ spinnerFlow, setBusy });

  const { premiseId } = place;
  const valid = typeId !== null && premiseId !== null && photos.length > 0;
  // The updater form builds on the latest place, so two choices made before a redraw do not
  // overwrite each other.
  const choosePlace = <F extends DocumentPlaceField>(field: F, value: DocumentPlace[F]) =>
    setPlace((current) => placeChosen(current, field, value));
  // The button is already disabled for an invalid form; the checks here also narrow the type and
  // the premise to the non-null values that send requires.
  const submit = () => {
    if (type && premiseId !== null) send({ ticketId, type, premiseId, dateOfDocument: documentDate, photos });
  };

  return (
    <Panel testID={SCREEN}>
      <ScrollView useBottomSafeAreaPadding>
        <Group>
          <FormItem top="Тип акта *" testID={`${SCREEN}__type`}>
            <DocumentPremiseTypePicker
              value={typeId}
              required
              disabled={busy}
              onChangeValue={setTypeId}
              testID={`${SCREEN}__typePicker`}
            />
          </FormItem>
          <PlaceFields params={params} place={place} busy={busy} onChoose={choosePlace} />
          <FormItem top="Дата документа *" testID={`${SCREEN}__date`}>
            <DateTimePicker
              mode="date"
              value={documentDate}
              onConfirm={setDocumentDate}
              textFieldProps={{ placeholder: 'Выберите дату документа..', testID: `${SCREEN}__dateField` }}
            />
          </FormItem>
          <FormItem top="Фото *" testID={`${SCREEN}__photos`}>
            <PhotoPicker
              value={photos}
              onChangeValue={setPhotos}
              multiple
              disabled={busy}
              testID={`${SCREEN}__photoPicker`}
            />
          </FormItem>
          <FormItem>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={busy || !valid}
              onPress={submit}
              testID={`${SCREEN}__submit`}
            >
              Отправить
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {spinnerFlow.spinner}
    </Panel>
  );
}

/** A new document of the ticket's premise from photos: the photos are uploaded first, then the document is created. */
export function TicketPremiseDocumentUploadScreen() {
  const { params } = useRoute<AppRoute<'TicketPremiseDocumentUploadScreen'>>();
  const ticket = useTicketById(params.ticketId);
  const canCreate = useHasPermission(CREATE_DOCUMENTS);

  // An empty ticket id counts as a ticket not found. This check precedes the permission, so a user
  // without the right is also told of a missing ticket first.
  if (ticket === null || !params.ticketId) return <DocumentPlaceholder kind="ticketNotFound" testID={SCREEN} />;
  if (!canCreate) return <DocumentPlaceholder kind="noAccess" testID={SCREEN} />;
  return <UploadForm ticketId={params.ticketId} params={params} />;
}
