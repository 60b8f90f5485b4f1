/*
 * On mount the account is read once into four text controllers and the profile state. Save
 * validates, turns the texts and a photo not yet sent into multipart entries, uploads them with
 * progress, and then settles what becomes of the photo. Two flags keep the phases apart: loading
 * swaps the whole form for an indicator, saving only marks the button. The photo state outlives a
 * save, because the screen may be shown again and saved again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { avatar2 as Avatar2 } from '../components/customized_components/avatar2';
import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import {
  progressOf,
  type UploadProgress,
} from '../components/customized_components/uploadProgress';
import { custom_text_field12 as LightField } from '../components/inputs/custom_text_field12';
import { Form, useFormState } from '../components/inputs/form';
import { TextEditingController } from '../components/inputs/TextEditingController';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { log } from '../log/logger';
import type { Profile } from '../models/profile';
import type { PickedImage } from '../platform/imagePicker/imagePicker';
import { accountRequests } from '../services/accountRequests';
import { failureNote } from '../services/signIn';
import { colors } from '../themes/color';
import { useIsMounted } from '../util/useIsMounted';
import { useLanguage } from '../util/useLanguage';
import { useOneRunAtATime } from '../util/useOneRunAtATime';
import { reportFailure, showSuccessThen } from './formSend';
import {
  buildProfileForm,
  photoAfterSave,
  photoRefusalOf,
  photoRefusalText,
  profileFormEntries,
  type PickedPhoto,
  type SaveOutcome,
} from './profileUpload';
import { profileValidators as v } from './profileValidators';
import { SaveButton } from './SaveButton';

// The account's values and photo, saved together in one upload.
function ProfileForm() {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const isMounted = useIsMounted();
  const formKey = useFormState();
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [profile, setProfile] = useState<Profile | null>(null);
  // The photo picked on this form, apart from the account's own in profile; its sent flag keeps a
  // later save from uploading it again.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // Tells the avatar whether the account's own photo is to be shown; it is false while a picked
  // one takes its place.
  const [hasImage, setHasImage] = useState(false);
  const [progress, setProgress] = useState<UploadProgress>(undefined);
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    mobile: new TextEditingController(),
    address: new TextEditingController(),
  }));
  const oneSave = useOneRunAtATime();

  // Both dependencies are meant to be stable: fields comes from state and keeps its identity, so
  // renders caused by typing or saving do not read the account again and overwrite the inputs.
  useEffect(() => {
    const getuserinfo = async () => {
      setLoading(true);
      try {
        const answer = await accountRequests.getInfo();
        const { info } = answer;
        // A missing value becomes an empty text, since the controllers hold strings; profile keeps
        // the original null, which the activation band relies on.
        fields.name.setText(info.name ?? '');
        fields.email.setText(info.email ?? '');
        fields.mobile.setText(info.mobile ?? '');
        fields.address.setText(info.address ?? '');
        // The controllers above are plain objects, but from here on React state is set, which is
        // pointless once the screen has gone.
        if (!isMounted()) return;
        setProfile(answer);
        setHasImage((info.image ?? '') !== '');
        // The answer carries the push token: the log gets only a marker.
        log.debug('profile: account read');
      } catch (error) {
        log.debug('dd', failureNote(error));
      }
      if (isMounted()) setLoading(false);
    };
    void getuserinfo();
  }, [fields, isMounted]);

  // A null image means nothing was picked, and then the earlier photo and its sent flag stay as
  // they are.
  const setImage = (image: PickedImage | null) => {
    if (!image) return;
    setHasImage(false);
    setPhoto({ image, sent: false });
  };

  // The photo's fate with the save's outcome; a refused one gives way to the account's own.
  const settlePhoto = (sent: PickedImage, outcome: SaveOutcome) => {
    // 'taken' keeps the photo with sent true, 'failed' keeps it with sent false for another try,
    // and 'refused' gives null.
    const next = photoAfterSave(sent, outcome);
    setPhoto(next);
    // Reached with effect only after a refusal: an account image of 'a.jpg' turns the flag on
    // again, while null or '' leaves the avatar without a photo.
    if (!next) setHasImage((profile?.info.image ?? '') !== '');
  };

  // Serves both directions of the request, so the one ring shows the sending and then the
  // receiving of the answer.
  const progressFn = (done: number, total: number) => setProgress(progressOf(done, total));

  const save = () =>
    oneSave(async () => {
      if (!formKey.validate()) return;
      setSaving(true);
      // A photo the server already has counts as none here, and profileFormEntries then sends
      // "image" as an empty text. Pick, save, then change the name and save again: the second
      // upload carries the texts only.
      const image = photo && !photo.sent ? photo.image : null;
      // Starts as success and is overwritten only in the catch, so it still says 'taken' when the
      // request went through.
      let outcome: SaveOutcome = 'taken';
      try {
        const entries = profileFormEntries(
          {
            mobile: fields.mobile.text,
            name: fields.name.text,
            email: fields.email.text,
            address: fields.address.text,
          },
          image,
        );
        // Awaited because a picked image is appended asynchronously; building inside the try lets
        // a failure there be reported like a failed upload.
        const form = await buildProfileForm(entries);
        await accountRequests.updateAccount(form, {
          onSendProgress: progressFn,
          onRecieveProgress: progressFn,
        });
        // Not awaited, so the photo is settled and the button freed while the success alert is
        // still up.
        void showSuccessThen('/home');
      } catch (error) {
        // Only a photo this save carried can be what the server refused.
        const refusal = image ? photoRefusalOf(error) : undefined;
        // With a photo, a 413 gives 'refused' and the photo is dropped; a 422 about the e-mail
        // alone gives 'failed' and the photo stays. Without a photo, even a 413 is 'failed'.
        outcome = refusal ? 'refused' : 'failed';
        // Stays undefined unless the photo was refused, and the alert's wording is then left to
        // showErrorAlert.
        const told = refusal && photoRefusalText(error, refusal, texts, language);
        reportFailure(error, language, 'profile not saved', told);
      }
      if (!isMounted()) return;
      // Skipped for a save without a new photo, so one sent earlier keeps its sent flag.
      if (image) settlePhoto(image, outcome);
      // The ring rests again, with the camera, whatever the outcome: the screen
      // stays in the history and may be shown again.
      setProgress(undefined);
      setSaving(false);
    });

  // The inputs unmount while the account is read, but the controllers live in this component, so
  // the values set meanwhile are there when the form appears.
  if (loading) return <CustomIndicator />;
  // Undefined until an account has been read, so the band below waits for a real answer; it then
  // shows for a mobile of null, not for an empty text.
  const info = profile?.info;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {info && info.mobile === null ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>Complete your profile to activate your account!</Text>
        </View>
      ) : null}
      <Form state={formKey}>
        <Avatar2
          onPicked={setImage}
          image={photo?.image ?? null}
          imageUrl={info?.image ?? ''}
          hasImage={hasImage}
          editable
          fullScreen
          progress={progress}
        />
        <Text style={styles.label}>{texts.username}</Text>
        <LightField
          controller={fields.name}
          type="text"
          accessibilityLabel={texts.username}
          validator={(text) => v.name(text, texts)}
        />
        <Text style={styles.label}>{texts.email}</Text>
        <LightField
          controller={fields.email}
          type="text"
          accessibilityLabel={texts.email}
          validator={(text) => v.email(text, texts)}
        />
        <Text style={styles.label}>{texts.mobileno}</Text>
        <LightField
          controller={fields.mobile}
          type="phone"
          accessibilityLabel={texts.mobileno}
          validator={(text) => v.mobile(text, texts)}
        />
        <Text style={styles.label}>{texts.address}</Text>
        <LightField
          controller={fields.address}
          type="text"
          lines={4}
          accessibilityLabel={texts.address}
        />
      </Form>
      <SaveButton loading={saving} onpress={() => void save()} style={styles.save} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  band: { backgroundColor: colors.white, padding: 12, marginBottom: 12 },
  bandText: { color: colors.danger, textAlign: 'center' },
  label: { color: colors.text, fontSize: 16, marginTop: 12, marginHorizontal: 15 },
  save: { marginHorizontal: 15 },
});

export { ProfileForm as profileForm };
