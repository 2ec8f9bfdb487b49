// The four freight service pages: a banner and fixed paragraphs, some of them headings.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';

/**
 * Used for the column's padding and again in the banner's height, so a change here keeps the two
 * in agreement.
 */
const SIDE_PADDING = 14;

/**
 * A plain string is body text. The object form marks a heading and chooses how heavy it looks;
 * both weights are announced as headings.
 */
type Paragraph = string | { heading: string; weight: 'semibold' | 'bold' };

/**
 * Lays out the banner and then the paragraphs in array order, choosing the style by whether an
 * entry is a string. The index serves as key because each page passes a fixed list; entries that
 * moved or were removed at run time would need a key of their own. `label` is what a screen reader
 * says for the banner, and the header role lets its users jump between headings.
 */
function ServicePage({ banner, label, paragraphs }: { banner: ImageRequireSource; label: string; paragraphs: Paragraph[] }) {
  return (
    <View style={styles.column}>
      <Image source={banner} style={styles.banner} resizeMode="cover" accessibilityLabel={label} />
      {paragraphs.map((paragraph, index): ReactNode =>
        typeof paragraph === 'string' ? (
          <Text key={index} style={styles.paragraph}>
            {paragraph}
          </Text>
        ) : (
          <Text key={index} style={[styles.paragraph, paragraph.weight === 'bold' ? styles.bold : styles.semibold]} accessibilityRole="header">
            {paragraph.heading}
          </Text>
        ),
      )}
    </View>
  );
}

/**
 * The dashes and the numbers 1 to 7 are part of the texts, not generated, so inserting a service
 * in the middle means renumbering the ones after it. The single heading separates the description
 * of the fleet from the list of services.
 */
export function FkServiceOverland() {
  return (
    <ServicePage
      banner={AppImages.service.vc_duong_bo}
      label="Vận chuyển đường bộ"
      paragraphs={[
        'Kova Logistic nhận vận chuyển bằng đường bộ hàng container, hàng siêu trường, siêu trọng, hàng rời, máy móc thiết bị và sắt thép cho các doanh nghiệp và khách hàng cá nhân trên khắp các tỉnh thành Việt Nam.',
        'Để phục vụ khách hàng, chúng tôi có đội xe chuyên dụng với nhiều chủng loại:',
        '- Hơn 30 xe rơ moóc sàn và rơ moóc lùn, tải trọng từ 30 đến 60 tấn.',
        '- Xe cẩu tự hành và cần cẩu bánh lốp sức nâng từ 10 đến 50 tấn.',
        '- Đầu kéo cùng rơ moóc kéo dài, chở được hàng dài tới 30 mét.',
        { heading: 'Các dịch vụ vận chuyển đường bộ của Kova Logistic:', weight: 'semibold' },
        '1. Vận chuyển hàng siêu trường, siêu trọng, hàng rời và hàng đặc biệt.',
        '2. Vận chuyển container nguyên chuyến 20 feet và 40 feet.',
        '3. Vận chuyển hàng quá cảnh.',
        '4. Vận chuyển hàng tạm nhập tái xuất, tạm xuất tái nhập.',
        '5. Lưu kho và phân phối hàng hoá.',
        '6. Vận chuyển máy móc, xe cơ giới tự hành lên xuống (Ro-Ro).',
        '7. Vận chuyển hàng đông lạnh.',
      ]}
    />
  );
}

/**
 * Has no heading entries, so all ten paragraphs look alike. The first one ends in a colon and
 * introduces the nine services after it, which means it has to stay first.
 */
export function FkServiceSeaborne() {
  return (
    <ServicePage
      banner={AppImages.service.vc_duong_bien}
      label="Vận chuyển đường biển"
      paragraphs={[
        'Kova Logistic mang đến cho khách hàng nhiều lựa chọn vận chuyển đường biển: hàng nguyên container, hàng lẻ ghép container, hàng rời và môi giới thuê tàu. Các dịch vụ của chúng tôi gồm:',
        'Vận chuyển hàng nguyên container (FCL) và hàng lẻ (LCL) xuất nhập khẩu.',
        'Vận chuyển từ kho đến kho (door to door).',
        'Làm chứng từ vận tải.',
        'Thủ tục hải quan.',
        'Đóng gói hàng hoá.',
        'Lưu kho và phân phối.',
        'Môi giới thuê tàu.',
        'Vận chuyển hàng rời.',
        'Bảo hiểm hàng hoá.',
      ]}
    />
  );
}

/**
 * The opening paragraph names the international routes, and a later entry refers back to them as
 * the routes above ("các tuyến trên"). Moving or shortening the opening would leave that entry
 * pointing at nothing. As on the sea freight page, the opening ends in a colon that leads into the
 * services.
 */
export function FkServiceRailway() {
  return (
    <ServicePage
      banner={AppImages.service.vc_duong_sat}
      label="Vận chuyển đường sắt"
      paragraphs={[
        'Kova Logistic vận chuyển hàng hoá bằng đường sắt: hàng lẻ ghép theo lịch cố định, hàng nguyên toa và lẻ toa, cùng các tuyến quốc tế đi Trung Quốc, Nga, Mông Cổ, Kazakhstan và các nước Trung Á. Các dịch vụ của chúng tôi gồm:',
        'Vận chuyển hàng nguyên toa và lẻ toa.',
        'Xếp dỡ hàng lên toa.',
        'Vận chuyển từ kho đến kho (door to door).',
        'Cung cấp toa chuyên dụng cho hàng rời, hàng siêu trường siêu trọng.',
        'Vận chuyển quốc tế trên các tuyến trên.',
        'Làm thủ tục hải quan.',
        'Lưu kho và phân phối hàng hoá.',
      ]}
    />
  );
}

/**
 * Two bold headings divide the page into ordinary and cold storage. A paragraph belongs to a
 * heading by position alone, so a new one must go under the right heading in the array. These
 * headings use 'bold', where the road page uses the lighter 'semibold'.
 */
export function FkServiceWarehouse() {
  return (
    <ServicePage
      banner={AppImages.service.thue_kho_bai}
      label="Thuê kho bãi"
      paragraphs={[
        { heading: 'Kho thường', weight: 'bold' },
        'Kova Logistic có hệ thống kho với tổng diện tích hơn 20.000 m², phục vụ khách hàng ở miền Bắc, miền Trung và miền Nam.',
        'Các kho nằm gần các cửa ngõ giao thông, cảng biển và cửa khẩu, thuận tiện cho việc nhập và xuất hàng.',
        'Tại Hà Nội, các kho nằm ở khu vực trung tâm, dễ dàng giao nhận hàng trong ngày.',
        'Nhiều kho cho phép gom hàng, phân phối cho đại lý và lưu hàng trước khi xuất khẩu hoặc sau khi nhập khẩu.',
        { heading: 'Kho lạnh', weight: 'bold' },
        'Kho lạnh được trang bị hệ thống làm lạnh, giám sát nhiệt độ và máy phát điện dự phòng.',
        'Diện tích kho lạnh hơn 3.000 m² và đang được mở rộng thêm mỗi năm.',
        'Chúng tôi cam kết giữ đúng nhiệt độ mà hàng hoá của khách hàng yêu cầu.',
        'Nhiệt độ kho từ -25 °C đến 15 °C, độ ẩm được giữ ổn định từ 60 % đến 80 %.',
      ]}
    />
  );
}

/**
 * The minimum height lets the white column fill a whole window even when the text is short; longer
 * text makes it grow. The banner is half as high as it is wide: on a window 390 wide, 390 - 2 * 14
 * leaves 362, so the height is 181.
 */
const styles = StyleSheet.create({
  column: {
    minHeight: LayoutMetrics.window.height,
    backgroundColor: AppColors.white,
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: SIDE_PADDING,
  },
  banner: {
    width: '100%',
    height: (LayoutMetrics.window.width - 2 * SIDE_PADDING) / 2,
    borderRadius: 8,
    marginBottom: 12,
  },
  paragraph: { fontSize: 14, lineHeight: 21, color: AppColors.black, marginBottom: 8 },
  semibold: { fontWeight: '600' },
  bold: { fontWeight: 'bold' },
});
