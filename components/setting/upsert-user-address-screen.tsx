/*
 * Holds one address in a form that serves both creating and editing, chosen by whether the route
 * gave an id. A saved address is loaded and poured into the form; inputs, area pickers and the
 * switch then write to it through `write`, and `record` carries every change back to the render.
 * Province, district and ward form a chain in which a new choice clears the levels below it.
 * Submitting validates first, and every create, update or delete passes through `send`, which lets
 * one request run at a time.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Stack } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View, type KeyboardTypeOptions } from 'react-native';
import { Button, Dialog, Portal, Switch } from 'react-native-paper';

import { EmptyState, ErrorState, FirstLoadState } from '@/components/common/state-views';
import { formResolver } from '@/components/web-split/form-resolver';
import { AppColors } from '@/constants/colors';
import { useMutationCreateUserAddress, useMutationDeleteUserAddress, useMutationUpdateUserAddress, useUserAddressDetail } from '@/hooks/address';
import type { AreaItem, UserAddressRecord } from '@/services/address';
import { asText } from '@/utils/server-values';
import { showToast } from '@/utils/toast';

import { ModalDistrict, ModalProvince, ModalWard } from './area-picker-modals';

/**
 * The one message for any failed validation; the form doesn't mark the field at fault.
 */
export const ADDRESS_INCOMPLETE_MSG = 'Vui lòng nhập đầy đủ thông tin địa chỉ';
/**
 * This and the next message replace opening a picker whose parent area hasn't been chosen.
 */
export const NO_PROVINCE_MSG = 'Bạn chưa chọn Tỉnh/Thành phố';
export const NO_DISTRICT_MSG = 'Bạn chưa chọn Quận/Huyện';

/** A new address: what the form writes, and nothing else (`default` only once the switch is used). */
const NEW_ADDRESS: UserAddressRecord = {
  name: '',
  phone: '',
  address_detail: '',
  province_id: 0,
  province: null,
  district_id: 0,
  district: null,
  ward_id: 0,
  ward: null,
};

/**
 * Reduces an id to a number, with 0 standing for "none chosen" as in `NEW_ADDRESS`: "12" gives 12,
 * while null, undefined and "abc" all give 0.
 */
const idOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The fields typed by hand; the area fields and `default` are written by the pickers and the
 * switch.
 */
type TextField = 'name' | 'phone' | 'address_detail';

type UpsertUserAddressScreenProps = {
  /** The saved address's id as the route gives it; absent for a new address. */
  id?: string;
};

const ADDRESS_NOT_FOUND_TEXT = 'Địa chỉ không tồn tại';

/**
 * `typeof` also answers "object" for null and for arrays, hence the two extra checks.
 */
const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Creates an address, or edits and deletes the one of the route's `id`. */
export function UpsertUserAddressScreen({ id }: UpsertUserAddressScreenProps) {
  // An empty id counts as a new address, the same as no id.
  const editing = id !== undefined && id !== '';
  const { control, getValues, handleSubmit, reset, setValue } = useForm<UserAddressRecord>({
    defaultValues: NEW_ADDRESS,
    resolver: formResolver((schemas) => schemas.addressResolver),
  });
  // Subscribes to the whole form, so every `setValue` and `reset` renders the screen again. The
  // inputs aren't registered with the form; they show what is in `record`, and would appear frozen
  // without this.
  const record = useWatch({ control }) as UserAddressRecord;

  const [showModalProvince, setShowModalProvince] = useState(false);
  const [showModalDistrict, setShowModalDistrict] = useState(false);
  const [showModalWard, setShowModalWard] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  // Each load of the saved address replaces what was typed, as the form is filled from it.
  const detail = useUserAddressDetail(editing ? id : undefined, {
    enabled: editing,
    // `reset` replaces values and defaults together, so the form also holds fields that have no
    // input here, such as the address's id. The spread hands it a copy, not the object the query
    // returned.
    onLoaded: (data) => {
      const address = data?.address;
      if (address && typeof address === 'object') reset({ ...address });
    },
  });

  const create = useMutationCreateUserAddress();
  const update = useMutationUpdateUserAddress();
  const remove = useMutationDeleteUserAddress();
  // A ref changes at once, whereas `busy` turns true on a later render; two quick presses within
  // the same render are told apart by the ref alone.
  const sending = useRef(false);
  const busy = create.isPending || update.isPending || remove.isPending;

  // Follows the record's own id rather than the route's, so the title changes once `reset` has
  // filled the form.
  const title = asText(record.id) !== '' ? 'Sửa địa chỉ' : 'Địa chỉ mới';
  // Each keystroke renders the screen; the memo keeps the header options the same object until the
  // title really changes.
  const options = useMemo(() => ({ title }), [title]);

  // The single way edits enter the form. It marks the field dirty but asks for no validation, so
  // the rules run on submit.
  const write = (field: string, value: unknown) => setValue(field, value, { shouldDirty: true });

  const onChangeUserAddressData = (field: TextField, value: string) => write(field, value);

  // The id feeds the pickers and the request, the object gives the visible name, so both are
  // always written together. The old district and ward belong to the former province and must go:
  // with district 5 and ward 9 chosen, picking any province sets both ids back to 0, even when it
  // is the same province again.
  const setProvince = (province: AreaItem) => {
    write('province_id', province.id);
    write('province', province);
    write('district_id', 0);
    write('district', null);
    write('ward_id', 0);
    write('ward', null);
  };

  // The same rule one level down: a new district clears the ward and leaves the province alone.
  const setDistrict = (district: AreaItem) => {
    write('district_id', district.id);
    write('district', district);
    write('ward_id', 0);
    write('ward', null);
  };

  const setWard = (ward: AreaItem) => {
    write('ward_id', ward.id);
    write('ward', ward);
  };

  // Reads the live form value. `idOf` makes a null or missing province id count as none, just like
  // 0.
  const onPressShowModalDistrict = () => {
    if (idOf(getValues('province_id')) !== 0) setShowModalDistrict(true);
    else showToast(NO_PROVINCE_MSG);
  };

  // Changing the province sets `district_id` to 0, so this picker stays shut until a district is
  // chosen again.
  const onPressShowModalWard = () => {
    if (idOf(getValues('district_id')) !== 0) setShowModalWard(true);
    else showToast(NO_DISTRICT_MSG);
  };

  // Flips the stored value and ignores the one the switch passes. `default` is absent on a new
  // address, so `Number(undefined)` is NaN and the first press writes 1; a stored "1" becomes 0.
  const toggleSwitchDefaultAddress = () => write('default', Number(getValues('default')) ? 0 : 1);

  // Takes the lock before calling `mutate`, and drops the press if any of the three requests is
  // running, so a delete can't overlap an update.
  const send = (mutate: () => void) => {
    if (sending.current || busy) return;
    sending.current = true;
    mutate();
  };
  // Runs after success and failure alike; without it one failed request would leave the lock taken
  // and block every later attempt.
  const release = { onSettled: () => (sending.current = false) };

  // The body is the record itself, area objects and every field of a loaded address included.
  const onSubmitUserAddressData = () =>
    handleSubmit(
      () => {
        // Copies the form's own values instead of the ones `handleSubmit` passes in, since a
        // resolver may return an object with fewer fields.
        const body = { ...getValues() };
        if (editing) send(() => update.mutate(body, release));
        else send(() => create.mutate(body, release));
      },
      () => showToast(ADDRESS_INCOMPLETE_MSG),
    )();

  const onPressDeleteAddress = () => {
    if (editing) send(() => remove.mutate({ address_id: id }, release));
  };

  // The early returns stand below all the hooks, which must run in the same order on every render.
  if (editing && detail.isLoading) {
    return (
      <>
        <Stack.Screen options={options} />
        <FirstLoadState />
      </>
    );
  }
  // An address that could not be loaded is never edited as an empty form: "Cập nhật" and
  // "Xoá địa chỉ" would be sent for an address the screen does not hold.
  if (editing && detail.isSuccess && !isRecord(detail.data?.address)) {
    // Two cases meet here: a reply without a usable address says the address doesn't exist, while
    // no reply data at all offers a retry.
    return (
      <>
        <Stack.Screen options={options} />
        {detail.data ? (
          <EmptyState text={ADDRESS_NOT_FOUND_TEXT} />
        ) : (
          <ErrorState onRetry={() => void detail.refetch()} retrying={detail.isFetching} />
        )}
      </>
    );
  }

  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, so the field would be remounted and lose focus after every keystroke.
  const input = (field: TextField, placeholder: string, keyboardType: KeyboardTypeOptions = 'default', align: 'right' | 'left' = 'right') => (
    <TextInput
      value={asText(record[field])}
      onChangeText={(value) => onChangeUserAddressData(field, value)}
      placeholder={placeholder}
      keyboardType={keyboardType}
      style={[styles.input, { textAlign: align }]}
      accessibilityLabel={placeholder}
    />
  );

  // An empty `value` shows the placeholder in its lighter style; the label stays the accessible
  // name in both cases.
  const chooser = (label: string, value: string, placeholder: string, onPress: () => void) => (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chooserValue}>
        <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <AntDesign name="right" size={14} color={AppColors.tabIconDefault} />
      </View>
    </Pressable>
  );

  // A tap outside the fields closes the keyboard, and "handled" lets buttons and rows react to the
  // first tap while it is open. `accessible={false}` stops the wrapper from being read as one
  // single element. The pickers get their parent id through `idOf`, so they see 0 until a parent
  // is chosen.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={options} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <Text style={styles.label}>Họ & Tên</Text>
            {input('name', 'Nhập Họ & Tên')}
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Số điện thoại</Text>
            {input('phone', 'Nhập số điện thoại', 'phone-pad')}
          </View>
          {chooser('Tỉnh/Thành phố', asText((record.province as AreaItem | null)?.name), 'Chọn Tỉnh/Thành phố', () => setShowModalProvince(true))}
          {chooser('Quận/Huyện', asText((record.district as AreaItem | null)?.name), 'Chọn Quận/Huyện', onPressShowModalDistrict)}
          {chooser('Phường/Xã', asText((record.ward as AreaItem | null)?.name), 'Chọn Phường/Xã', onPressShowModalWard)}
          <View style={[styles.row, styles.column]}>
            <Text style={styles.label}>Địa chỉ cụ thể</Text>
            <Text style={styles.hint}>Số nhà, tên tòa nhà, tên đường, tên khu vực</Text>
            {input('address_detail', 'Nhập địa chỉ cụ thể', 'default', 'left')}
          </View>
          <View style={[styles.row, styles.group]}>
            <Text style={styles.label}>Đặt làm địa chỉ mặc định</Text>
            <Switch
              value={Boolean(Number(record.default))}
              onValueChange={toggleSwitchDefaultAddress}
              color={AppColors.highlightText}
              accessibilityLabel="Đặt làm địa chỉ mặc định"
            />
          </View>
          {editing && (
            <Pressable style={[styles.row, styles.group]} onPress={() => setDeleteVisible(true)} accessibilityRole="button">
              <Text style={styles.deleteText}>Xoá địa chỉ</Text>
            </Pressable>
          )}
        </ScrollView>
      </TouchableWithoutFeedback>
      <Button
        mode="contained"
        buttonColor={AppColors.buttonRed}
        textColor={AppColors.white}
        style={styles.submit}
        onPress={onSubmitUserAddressData}
        disabled={busy}
        loading={create.isPending || update.isPending}
      >
        Cập nhật
      </Button>
      <Portal>
        <Dialog visible={deleteVisible} onDismiss={() => setDeleteVisible(false)} style={styles.dialog}>
          <Dialog.Content>
            <Text>Bạn chắc chắn muốn xoá địa chỉ này ?</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setDeleteVisible(false)} textColor={AppColors.black}>
              Huỷ
            </Button>
            <Button onPress={onPressDeleteAddress} textColor={AppColors.highlightText} disabled={remove.isPending} loading={remove.isPending}>
              Đồng ý
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      <ModalProvince showModalProvince={showModalProvince} setShowModalProvince={setShowModalProvince} setProvince={setProvince} />
      <ModalDistrict
        provinceId={idOf(record.province_id)}
        showModalDistrict={showModalDistrict}
        setShowModalDistrict={setShowModalDistrict}
        setDistrict={setDistrict}
      />
      <ModalWard districtId={idOf(record.district_id)} showModalWard={showModalWard} setShowModalWard={setShowModalWard} setWard={setWard} />
    </View>
  );
}

/**
 * `submit` floats above the form, so `form` leaves 96 free at the end to let the last row scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  form: { paddingBottom: 96 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayLight,
  },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  group: { marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.grayLight },
  label: { fontSize: 15, color: '#222' },
  hint: { marginTop: 2, fontSize: 12, color: AppColors.tabIconDefault },
  input: { flex: 1, minHeight: 36, marginLeft: 12, fontSize: 15, padding: 0 },
  chooserValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  value: { marginRight: 6, color: '#222' },
  placeholder: { marginRight: 6, color: AppColors.tabIconDefault },
  deleteText: { color: AppColors.highlightText },
  submit: { position: 'absolute', left: 12, right: 12, bottom: 24, borderRadius: 6 },
  dialog: { backgroundColor: AppColors.white },
});
