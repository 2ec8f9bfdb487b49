// Scraped products the sample gateway knows, the translation dictionary, and favourites.
// Pictures are addresses on the sample origin that it does not serve: the app draws its blur-hash
// placeholder and nothing leaves the machine.
export const picture = (name: string) => `/sample-images/${name}.jpg`;

/** Scraped products the sample gateway knows, by product id. */
export const SAMPLE_PRODUCTS = {
  /** Taobao: colour × size, red/L sold out. */
  taobao: '735291846210',
  /** Tmall: one attribute (colour), white sold out, one price tier. */
  tmall: '681234567890',
  /** 1688: colour filters × capacity rows, three tiers, minimum order 3, a row with stock 8. */
  alibaba: '652183947561',
  /** 1688 without variants, minimum order 10. */
  alibabaPlain: '628374910562',
} as const;

export function taobaoShirt() {
  const colours = [
    { id: '1627207:28320', value: '白色', image: picture('tb-white') },
    { id: '1627207:28341', value: '黑色', image: picture('tb-black') },
    { id: '1627207:28326', value: '红色', image: picture('tb-red') },
  ];
  const sizes = [
    { id: '20509:28315', value: 'M' },
    { id: '20509:28316', value: 'L' },
    { id: '20509:28317', value: 'XL' },
  ];
  const skus = colours.flatMap((colour, c) =>
    sizes.map((size, s) => ({
      id: `5012${c}${s}`,
      name: `${colour.value};${size.value}`,
      price: size.value === 'XL' ? '42.90' : '39.90',
      // Red in L is sold out: the scraper gives the figure as text.
      quantity: colour.value === '红色' && size.value === 'L' ? '0' : String(100 + c * 10 + s),
      properties: `${colour.id};${size.id}`,
    })),
  );
  return {
    id: SAMPLE_PRODUCTS.taobao,
    title: '2024夏季新款纯棉短袖T恤男宽松百搭',
    images: [picture('tb-1'), picture('tb-2'), picture('tb-3')],
    descImages: [picture('tb-desc-1'), picture('tb-desc-2.gif'), picture('tb-desc-3')],
    price: '39.90',
    originalPrice: '59.00',
    priceRanges: [],
    seller_info: { nick: '潮流男装旗舰店', seller_id: '2206578901234', shop_name: '潮流男装旗舰店' },
    attributes: [
      { id: '1627207', name: '颜色', items: colours },
      { id: '20509', name: '尺码', items: sizes },
    ],
    skus,
  };
}

export function tmallPowerBank() {
  return {
    id: SAMPLE_PRODUCTS.tmall,
    title: '【官方正品】小米充电宝20000毫安大容量快充移动电源',
    images: [picture('tm-1'), picture('tm-2')],
    descImages: [],
    price: '129.00',
    originalPrice: '149.00',
    priceRanges: [{ startQuantity: 1, price: '129.00' }],
    seller_info: { nick: '小米官方旗舰店', seller_id: 0, user_num_id: '1714128138' },
    attributes: [
      {
        id: '1627207',
        name: '颜色分类',
        items: [
          { id: '1627207:28341', value: '黑色' },
          { id: '1627207:28320', value: '白色' },
        ],
      },
    ],
    skus: [
      { id: '4890001', name: '黑色', price: '129.00', quantity: 500, properties: '1627207:28341' },
      { id: '4890002', name: '白色', price: '129.00', quantity: '0', properties: '1627207:28320' },
    ],
  };
}

export function alibabaCup() {
  const colours = [
    { id: '3216:1001', value: '白色', image: picture('al-white') },
    { id: '3216:1002', value: '黑色', image: picture('al-black') },
    { id: '3216:1003', value: '粉色', image: picture('al-pink') },
  ];
  const capacities = [
    { id: '100017:500', value: '500ml' },
    { id: '100017:750', value: '750ml' },
  ];
  const stock: Record<string, number | string> = { 白色500ml: 120, 白色750ml: 8, 黑色500ml: 300, 黑色750ml: '', 粉色500ml: 60, 粉色750ml: 45 };
  const skus = colours.flatMap((colour, c) =>
    capacities.map((capacity, k) => ({
      id: `6380${c}${k}`,
      name: `${colour.value} ${capacity.value}`,
      price: capacity.value === '750ml' ? '14.50' : '12.50',
      quantity: stock[`${colour.value}${capacity.value}`],
      properties: `${colour.id};${capacity.id}`,
      defaultValue: capacity.value,
      defaultImage: colour.image,
    })),
  );
  return {
    id: SAMPLE_PRODUCTS.alibaba,
    title: '厂家直销加厚保温杯304不锈钢大容量水杯定制logo',
    images: [picture('al-1'), picture('al-2')],
    descImages: [picture('al-desc-1')],
    price: '12.50',
    originalPrice: '12.50',
    minOrderQuantity: 3,
    priceRanges: [
      { startQuantity: 3, price: '12.50' },
      { startQuantity: 50, price: '11.00' },
      { startQuantity: 200, price: '9.80' },
    ],
    // No shop id from the scraper: the app derives one from the shop's name.
    seller_info: { nick: '义乌市晨光日用品厂', shop_name: '义乌市晨光日用品厂' },
    attributes: [
      { id: '3216', name: '颜色', items: colours },
      { id: '100017', name: '容量', items: capacities },
    ],
    skus,
  };
}

export function alibabaPlainBags() {
  return {
    id: SAMPLE_PRODUCTS.alibabaPlain,
    title: '加厚透明自封袋食品密封袋批发',
    images: [picture('al-bag-1')],
    descImages: [],
    price: '0.35',
    originalPrice: '0.35',
    minOrderQuantity: 10,
    priceRanges: [
      { startQuantity: 10, price: '0.35' },
      { startQuantity: 1000, price: '0.28' },
    ],
    seller_info: { nick: '温州包装制品有限公司' },
    attributes: [],
    skus: [],
  };
}

/** Vietnamese of the seeded texts; anything else comes back marked "[vi] ". */
export const SAMPLE_TRANSLATIONS: Readonly<Record<string, string>> = {
  '2024夏季新款纯棉短袖T恤男宽松百搭': 'Áo thun nam cotton ngắn tay dáng rộng mùa hè 2024',
  潮流男装旗舰店: 'Cửa hàng thời trang nam',
  '【官方正品】小米充电宝20000毫安大容量快充移动电源': 'Sạc dự phòng Xiaomi 20000mAh sạc nhanh chính hãng',
  小米官方旗舰店: 'Cửa hàng chính hãng Xiaomi',
  厂家直销加厚保温杯304不锈钢大容量水杯定制logo: 'Bình giữ nhiệt inox 304 dung tích lớn in logo theo yêu cầu',
  义乌市晨光日用品厂: 'Xưởng đồ gia dụng Thần Quang Nghĩa Ô',
  颜色: 'Màu sắc',
  颜色分类: 'Phân loại màu',
  尺码: 'Kích cỡ',
  容量: 'Dung tích',
  白色: 'Màu trắng',
  黑色: 'Màu đen',
  红色: 'Màu đỏ',
  粉色: 'Màu hồng',
  '白色;M': 'Trắng M',
  '白色;L': 'Trắng L',
  '白色;XL': 'Trắng XL',
  '黑色;M': 'Đen M',
  '黑色;L': 'Đen L',
  '黑色;XL': 'Đen XL',
  '红色;M': 'Đỏ M',
  '红色;L': 'Đỏ L',
  '红色;XL': 'Đỏ XL',
  '白色 500ml': 'Trắng 500ml',
  '白色 750ml': 'Trắng 750ml',
  '黑色 500ml': 'Đen 500ml',
  '黑色 750ml': 'Đen 750ml',
  '粉色 500ml': 'Hồng 500ml',
  '粉色 750ml': 'Hồng 750ml',
};

/** Chinese of the Vietnamese search keywords the demo types, by their lower-case text. */
export const SAMPLE_TRANSLATIONS_ZH: Readonly<Record<string, string>> = {
  'áo thun': 'T恤',
  'áo thun nam': 'T恤男',
  'áo thun nữ': 'T恤女',
  'bình giữ nhiệt': '保温杯',
  'sạc dự phòng': '充电宝',
  'túi zip': '自封袋',
};

/** Translates each piece between "{}" markers on its own, keeping the markers as they are. */
export function translateText(text: string, target: string): string {
  return text
    .split(/(\{\}\s*)/)
    .map((piece) => {
      if (piece === '' || /^\{\}\s*$/.test(piece)) return piece;
      const key = piece.trim();
      if (target === 'vi' && Object.prototype.hasOwnProperty.call(SAMPLE_TRANSLATIONS, key)) return SAMPLE_TRANSLATIONS[key];
      if (target === 'zh' && Object.prototype.hasOwnProperty.call(SAMPLE_TRANSLATIONS_ZH, key.toLowerCase()))
        return SAMPLE_TRANSLATIONS_ZH[key.toLowerCase()];
      return `[${target}] ${piece}`;
    })
    .join('');
}

export function seed() {
  const products = [taobaoShirt(), tmallPowerBank(), alibabaCup(), alibabaPlainBags()];
  return {
    products: Object.fromEntries(products.map((product) => [product.id, product])) as Record<string, Record<string, unknown>>,
    /** Every add-to-favourite body received, with its user. */
    favorites: [] as { userId: number; payload: Record<string, unknown> }[],
  };
}
