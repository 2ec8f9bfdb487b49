// The server's common settings.
export function seed() {
  return {
    commonInfo: {
      defaultRate: 3650,
      defaultFeeHard: 5000,
      defaultFeeServiceRate: 3,
      defaultPercentDeposit: 70,
      contact_phone: '0901234567',
      popup_status: 'OFF',
      popup_content_mb: '',
      notification_running: 'Tỷ giá hôm nay: 3.650 đ / 1 tệ',
      company_address_hn: 'Số 1 Phố Huế, Hai Bà Trưng, Hà Nội',
      company_address_hcm: 'Số 10 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
    } as Record<string, unknown>,
  };
}
