/*
 * Draws the three gender choices as radio rows in a dialog and sends the chosen code through the
 * profile save. The owner holds the open state: it passes `ugdVisible` in, and
 * `hideUserGenderDialog` serves the cancel button, a dismissal and the save's `onSaved` alike. A
 * press on a row changes only the local choice; nothing is sent before "Cập nhật".
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { RadioButton } from '@/components/common/form-controls';
import { AppColors } from '@/constants/colors';
import { GENDER_FEMALE, GENDER_MALE, GENDER_OTHER, genderList } from '@/constants/common';
import { useMutationSaveUserProfile } from '@/hooks/profile';

import { genderChoiceOf } from './profile-values';

/**
 * Also the order of the rows. Each code is looked up in `genderList` for the visible label and the
 * screen reader's, so a code added here needs an entry there.
 */
const CHOICES = [GENDER_MALE, GENDER_FEMALE, GENDER_OTHER];

type UserGenderDialogProps = {
  gender: unknown;
  ugdVisible: boolean;
  hideUserGenderDialog: () => void;
};

/**
 * The gender choice. It starts on the stored code once, when the dialog is created with its
 * screen, and keeps the last choice through "Huỷ bỏ" and reopening.
 */
export function UserGenderDialog({ gender, ugdVisible, hideUserGenderDialog }: UserGenderDialogProps) {
  // The function runs on the first render only, so a `gender` that changes later does not move the
  // selection; a remount would.
  const [chosen, setChosen] = useState(() => genderChoiceOf(gender));
  const save = useMutationSaveUserProfile({ onSaved: hideUserGenderDialog });

  // Sent also when the choice did not change.
  const onChangeUserGender = () => save.send({ gender: chosen });

  // While a save is busy only the update button is disabled; the rows and the cancel button still
  // respond.
  return (
    <Portal>
      <Dialog visible={ugdVisible} onDismiss={hideUserGenderDialog} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Giới tính</Dialog.Title>
        <Dialog.Content>
          {CHOICES.map((code) => (
            <RadioButton
              key={code}
              selected={chosen === code}
              onPress={() => setChosen(code)}
              color={AppColors.textOrange}
              colorUncheck={AppColors.grayLight}
              accessibilityLabel={genderList[code]}
              style={styles.choice}
            >
              <Text style={styles.label}>{genderList[code]}</Text>
            </RadioButton>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={AppColors.black} onPress={hideUserGenderDialog}>
            Huỷ bỏ
          </Button>
          <Button textColor={AppColors.textOrange} onPress={onChangeUserGender} disabled={save.busy} loading={save.busy}>
            Cập nhật
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
  title: { textAlign: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 8, fontSize: 15 },
});
