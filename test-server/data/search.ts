// Keyword suggestions and what the gateway's product search
// finds on each marketplace. The scraped products the gateway knows come first in their results,
// so their cards open a product page that loads.
import { alibabaCup, alibabaPlainBags, picture, taobaoShirt, tmallPowerBank } from './product';

export type SampleSuggestion = { id: number; name: string; name_cn: string };
export type SampleSearchProduct = {
  id: string;
  image: string;
  title: string;
  price: string | number;
  promotion_price: string | number;
  sales: number;
};

/** Products per page of the gateway's search. */
export const SEARCH_PAGE_SIZE = 10;

const suggestions = (): SampleSuggestion[] => [
  { id: 1, name: 'áo thun nam', name_cn: 'T恤男' },
  { id: 2, name: 'áo thun nữ', name_cn: 'T恤女' },
  { id: 3, name: 'áo khoác nam', name_cn: '男士外套' },
  { id: 4, name: 'bình giữ nhiệt', name_cn: '保温杯' },
  { id: 5, name: 'sạc dự phòng', name_cn: '充电宝' },
  { id: 6, name: 'túi zip', name_cn: '自封袋' },
];

const found = (product: { id: string; title: string; images: string[]; price: string }, extra: Partial<SampleSearchProduct> = {}) => ({
  id: product.id,
  image: product.images[0],
  title: product.title,
  price: product.price,
  promotion_price: 0,
  sales: 320,
  ...extra,
});

/** Search products of one kind, numbered from `from`: made-up items the scraper does not know. */
function madeUp(prefix: string, idBase: number, titles: string[], price: number, from = 1): SampleSearchProduct[] {
  return titles.map((title, i) => ({
    id: String(idBase + from + i),
    image: picture(`${prefix}-${from + i}`),
    title,
    price: (price + i * 1.5).toFixed(2),
    promotion_price: 0,
    sales: 40 + i * 75,
  }));
}

function catalogue(): Record<string, SampleSearchProduct[]> {
  const shirts = [
    '男士T恤男款纯棉圆领短袖',
    '冰丝T恤男夏季薄款速干',
    '宽松T恤男潮牌印花半袖',
    '运动T恤男健身跑步上衣',
    '重磅T恤男纯色打底衫',
    'POLO领T恤男商务休闲',
    '华夫格T恤男复古日系',
    '大码T恤男胖子加肥',
    '长袖T恤男春秋款内搭',
    '条纹T恤男海魂衫',
    '国潮T恤男刺绣',
    '亚麻T恤男透气',
    '情侣T恤女同款纯棉上衣',
    '短款T恤女修身显瘦',
    '字母T恤女宽松ins风',
  ];
  return {
    // Taobao: the scraped shirt sold 1500 times, a promoted shirt, and two pages of shirts.
    '1': [
      found(taobaoShirt(), { sales: 1500 }),
      ...madeUp('search-tb', 735291846300, shirts, 29.9).map((item, i) => (i === 0 ? { ...item, price: '49.00', promotion_price: '45.50' } : item)),
    ],
    '2': [
      found(tmallPowerBank(), { sales: 1001 }),
      ...madeUp('search-tm', 681234567900, ['品胜充电宝10000毫安', '罗马仕充电宝20000毫安快充', '安克充电宝超薄便携'], 89),
      ...madeUp('search-tm', 681234567950, ['官方旗舰T恤男纯棉', '品牌T恤女夏装'], 99),
    ],
    '3': [
      found(alibabaCup(), { promotion_price: '11.00', sales: 5200 }),
      found(alibabaPlainBags(), { sales: 1000 }),
      ...madeUp('search-al', 652183947600, ['304不锈钢保温杯批发', '儿童保温杯带吸管', '车载保温杯大容量'], 8.5),
      ...madeUp('search-al', 652183947700, ['自封袋加厚批发100个', '食品自封袋密封'], 0.2),
      ...madeUp('search-al', 652183947800, ['纯棉T恤男批发定制logo', '文化衫T恤女印字'], 9.9),
    ],
  };
}

export function seed() {
  return {
    suggestions: suggestions(),
    /** Found products by marketplace id ("1" Taobao, "2" Tmall, "3" 1688). */
    products: catalogue(),
  };
}
