/*
 * Lets the user pick a province, district or ward from a list in a bottom sheet. Each exported
 * modal runs its own address query and hands the rows and loading flag to one shared sheet, which
 * does not know what level it shows. The sheet holds no state: the parent owns both the visible
 * flag and the choice, and hears of changes through callbacks. Districts and wards are queried by
 * the id of the level above, so the parent has to pass a new choice down before the next list can
 * match it.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/common/loading';
import { AppColors } from '@/constants/colors';
import { useListDistrict, useListProvince, useListWard } from '@/hooks/address';
import type { AreaItem } from '@/services/address';
import { recordsOf } from '@/utils/server-values';

/** The entries of a list reply that can be drawn and chosen. */
const entriesOf = (list: unknown) => recordsOf<AreaItem>(list);

/**
 * `hide` only asks the parent to close; the sheet stays up until `visible` comes back false.
 * `choose` receives the whole item, not just its id.
 */
type AreaSheetProps = {
  visible: boolean;
  hide: () => void;
  loading: boolean;
  items: AreaItem[];
  choose: (item: AreaItem) => void;
  label: string;
};

/** A sheet sliding up over a dimmed screen; a touch outside a row, or back, closes it unchosen. */
function AreaSheet({ visible, hide, loading, items, choose, label }: AreaSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hide}>
      <View style={styles.overlay}>
        <Pressable style={styles.backdrop} onPress={hide} accessibilityRole="button" accessibilityLabel="Đóng" />
        <View style={styles.sheet} accessibilityLabel={label}>
          {loading ? (
            <LoadingIndicator />
          ) : (
            <FlatList
              data={items}
              keyExtractor={(item) => String(item.id)}
              ItemSeparatorComponent={() => <View style={styles.separator} />}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => {
                    // The parent gets the choice before the request to close. Both calls run in
                    // the same press, so React can draw the new value and the closed sheet
                    // together.
                    choose(item);
                    hide();
                  }}
                  style={styles.row}
                  accessibilityRole="button"
                >
                  <Text style={styles.name}>{typeof item.name === 'string' ? item.name : String(item.name ?? '')}</Text>
                </Pressable>
              )}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

type ModalProvinceProps = {
  showModalProvince: boolean;
  setShowModalProvince: (shown: boolean) => void;
  setProvince: (province: AreaItem) => void;
};

/**
 * The query hook runs on every render, even while the sheet is hidden, since hooks may not be
 * called conditionally.
 */
export function ModalProvince({ showModalProvince, setShowModalProvince, setProvince }: ModalProvinceProps) {
  const query = useListProvince();
  return (
    <AreaSheet
      visible={showModalProvince}
      hide={() => setShowModalProvince(false)}
      loading={query.isLoading}
      items={entriesOf(query.data?.provinces)}
      choose={setProvince}
      label="Chọn Tỉnh/Thành phố"
    />
  );
}

type ModalDistrictProps = {
  provinceId: number;
  showModalDistrict: boolean;
  setShowModalDistrict: (shown: boolean) => void;
  setDistrict: (district: AreaItem) => void;
};

/**
 * `provinceId` is part of the query's input, so another province asks for another list. Clearing a
 * district chosen under the previous province is left to the parent, as this modal reports choices
 * and nothing else.
 */
export function ModalDistrict({ provinceId, showModalDistrict, setShowModalDistrict, setDistrict }: ModalDistrictProps) {
  const query = useListDistrict({ province_id: provinceId });
  return (
    <AreaSheet
      visible={showModalDistrict}
      hide={() => setShowModalDistrict(false)}
      loading={query.isLoading}
      items={entriesOf(query.data?.districts)}
      choose={setDistrict}
      label="Chọn Quận/Huyện"
    />
  );
}

type ModalWardProps = {
  districtId: number;
  showModalWard: boolean;
  setShowModalWard: (shown: boolean) => void;
  setWard: (ward: AreaItem) => void;
};

/**
 * Works on `districtId` alone; the province is not needed here because the district already
 * narrows the wards.
 */
export function ModalWard({ districtId, showModalWard, setShowModalWard, setWard }: ModalWardProps) {
  const query = useListWard({ district_id: districtId });
  return (
    <AreaSheet
      visible={showModalWard}
      hide={() => setShowModalWard(false)}
      loading={query.isLoading}
      items={entriesOf(query.data?.wards)}
      choose={setWard}
      label="Chọn Phường/Xã"
    />
  );
}

/**
 * The backdrop's flex takes all the height above the fixed 400 of the sheet, which makes that
 * whole area the touch target for closing.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#000000AA' },
  backdrop: { flex: 1 },
  sheet: {
    height: 400,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  row: { paddingVertical: 12, alignItems: 'center' },
  name: { fontSize: 20, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grayLight },
});
