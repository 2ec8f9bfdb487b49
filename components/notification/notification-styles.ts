/*
 * Styles shared by the notification list, its rows and their dialogs. `hairlineWidth` is the
 * thinnest line the device draws; it serves as a border under rows and above the dialog buttons,
 * and as the width of the divider between them.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/constants/colors';

/**
 * A row needs `row` together with `read` or `unread`: the first gives layout and border, the
 * second the background. `dialogAction` has flex 1, so two buttons share the width evenly around
 * the divider.
 */
export const notificationStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  headerTitle: { fontWeight: 'bold', fontSize: 15 },
  headerAction: { fontSize: 13, color: AppColors.backActionColor },
  row: {
    flexDirection: 'row',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayLight,
  },
  read: { backgroundColor: AppColors.white },
  unread: { backgroundColor: AppColors.unReadNotification },
  picture: { width: 50, height: 50, borderRadius: 4, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  content: { fontSize: 13, color: AppColors.black, marginBottom: 6 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 12, color: AppColors.textGray, marginLeft: 4 },
  dialog: { backgroundColor: AppColors.white },
  dialogText: { fontSize: 15 },
  dialogActions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grayLight,
  },
  dialogAction: { flex: 1, borderRadius: 0 },
  dialogDivider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.grayLight },
});
