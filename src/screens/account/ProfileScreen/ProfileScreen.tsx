/**
 * The "Profile" tab: the player's name, e-mail address and picture, sent
 * together as one multipart form. The form follows every changed profile
 * that arrives; a failed update keeps what was typed and picked.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useEditProfileMutation } from '../../../api/account';
import { playerOf, type UserRecord } from '../../../api/records';
import { useGetProfileQuery } from '../../../api/session';
import { AppButton } from '../../../components/AppButton';
import { FormField } from '../../../components/FormField';
import { Screen } from '../../../components/Screen';
import { useBusy } from '../../../components/useBusy';
import { useFormWrite } from '../../../components/useFormWrite';
import { SPACE } from '../../../theme';
import { ProfilePicture } from './ProfilePicture';
import { launchImagePicker } from './launchImagePicker';

/**
 * The mobile number is for display only: its field is not editable and save leaves it out of the
 * request.
 */
interface ProfileValues {
  fullname: string;
  email: string;
  mobileno: string;
}

/**
 * A missing player or field becomes an empty string, so the form has a string for each field
 * before the profile has arrived. The record's name and mobile_no go under fullname and mobileno
 * here.
 */
const valuesOf = (player: UserRecord | undefined): ProfileValues => ({
  fullname: player?.name ?? '',
  email: player?.email ?? '',
  mobileno: player?.mobile_no ?? '',
});

export function ProfileScreen() {
  const { data: profile } = useGetProfileQuery();
  const player = playerOf(profile);
  // The default values count on the first render only. A profile that arrives or changes later
  // gets into the fields through reset in the effect below.
  const { control, handleSubmit, reset } = useForm<ProfileValues>({
    defaultValues: valuesOf(player),
  });
  // The picture is kept outside the form, so reset does not touch it. It holds the profile's image
  // until another one is picked.
  const [picture, setPicture] = useState(player?.image ?? '');
  const [editProfile] = useEditProfileMutation();
  const write = useFormWrite();

  // The cache hands out the same record while the profile is unchanged, so
  // only a changed profile replaces what was typed.
  const seen = useRef<UserRecord | undefined>(undefined);
  // seen starts out undefined, so the first record to arrive fills the form once. A later render
  // with the same record returns early; without that check, reset would wipe what is being typed.
  useEffect(() => {
    if (!player || player === seen.current) {
      return;
    }
    seen.current = player;
    reset(valuesOf(player));
    // A changed profile without an image leaves the picture on screen as it is, even one just
    // picked.
    if (player.image) {
      setPicture(player.image);
    }
  }, [player, reset]);

  // A null address, from a refusal, a cancelled pick or a file that is not a picture, keeps the
  // current picture.
  const choosePicture = useCallback(async () => {
    const address = await launchImagePicker();
    if (address) {
      setPicture(address);
    }
  }, []);

  // fullname is sent as name. With an empty picture the spread adds nothing, so the request has no
  // image key at all rather than an empty one.
  const [saving, save] = useBusy(async ({ fullname, email }: ProfileValues) => {
    await write(() =>
      editProfile({ name: fullname, email, ...(picture ? { image: { uri: picture } } : {}) }),
    );
  });
  // Enter in a field does what the button does, through the same guard.
  const submit = handleSubmit(save);

  return (
    <Screen title="Profile" scroll contentStyle={styles.content}>
      <ProfilePicture address={picture} onPress={choosePicture} />
      <View style={styles.form}>
        <FormField
          control={control}
          name="fullname"
          rules={{ required: 'Fullname is required' }}
          label="Fullname"
          placeholder="Enter fullname"
          onSubmit={submit}
        />
        <FormField
          control={control}
          name="email"
          rules={{ required: 'Email is required' }}
          label="Email"
          placeholder="Enter email"
          keyboardType="email-address"
          autoCapitalize="none"
          onSubmit={submit}
        />
        <FormField
          control={control}
          name="mobileno"
          label="Mobile no"
          placeholder="Enter mobile no"
          keyboardType="phone-pad"
          editable={false}
        />
        <AppButton title="Update" isLoading={saving} onPress={submit} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACE.xxl, paddingBottom: SPACE.xxxl },
  form: { marginTop: SPACE.xxl, gap: SPACE.lg },
});
