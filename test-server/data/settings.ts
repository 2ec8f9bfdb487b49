// The server's common settings.
export function seed() {
  return {
    commonInfo: {
      defaultRate: 3650,
      defaultFeeHard: 5000,
      defaultFeeServiceRate: 3,
      defaultPercentDeposit: 70,
      contact_phone: '0901234567',
      // Off in the seed, so the browser tests that land on the home tab meet no dialog; a test
      // switches it to "ON" to see the popup.
      popup_status: 'OFF',
      popup_content_mb: 'Kho Quảng Châu nghỉ lễ từ 01/05 đến 03/05. Đơn hàng trong thời gian này sẽ được xử lý sau kỳ nghỉ.',
      notification_running: 'Tỷ giá hôm nay: 3.650 đ / 1 tệ',
      company_address_hn: 'Số 1 Phố Huế, Hai Bà Trưng, Hà Nội',
      company_address_hcm: 'Số 10 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
    } as Record<string, unknown>,
  };
}
