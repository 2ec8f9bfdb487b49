// News posts of the category the home tab lists, and the content site's pages, which the sample
// server serves as HTML at the content-site address (its own origin).

export type SampleNewsPost = { id: number; title: string; slug: string; image: { url: string } | null };

/** A content-site page: its title and the HTML of its body. */
export type SampleContentPage = { title: string; body: string };

/** An address outside the content site, on a reserved domain that never resolves. */
export const FOREIGN_PAGE = 'https://trang-ngoai.example/khuyen-mai';

export function seed() {
  const posts: SampleNewsPost[] = [
    {
      id: 101,
      title: 'Kinh nghiệm nhập hàng Taobao cho người mới bắt đầu',
      slug: 'kinh-nghiem-nhap-hang-taobao',
      image: { url: '/sample-images/news-taobao.jpg' },
    },
    {
      id: 102,
      // No picture, and a title long enough to be cut after two lines.
      title: 'Bảng giá vận chuyển mới áp dụng cho mọi tuyến Hà Nội và Hồ Chí Minh, kèm phụ phí hàng cồng kềnh và hàng dễ vỡ',
      slug: 'bang-gia-van-chuyen-moi',
      image: null,
    },
    {
      id: 103,
      // No slug: the post has no page of its own.
      title: 'Lịch nghỉ lễ của kho Quảng Châu',
      slug: '',
      image: { url: '/sample-images/news-kho.jpg' },
    },
    {
      id: 104,
      title: 'Cách kiểm tra uy tín shop 1688',
      slug: 'kiem-tra-uy-tin-shop-1688',
      image: { url: '/sample-images/news-1688.jpg' },
    },
  ];

  const postLinks = posts
    .filter((post) => post.slug !== '')
    .map((post) => `<li><a href="/${post.slug}.html">${post.title}</a></li>`)
    .join('');

  /** Pages by path below the content-site root. */
  const pages: Record<string, SampleContentPage> = {
    // Links to another content page.
    '/gioi-thieu.html': {
      title: 'Giới thiệu',
      body: '<p>Chúng tôi nhận mua hộ hàng Taobao, Tmall và 1688 và vận chuyển về Hà Nội, Hồ Chí Minh.</p><p><a href="/bang-gia-dich-vu">Xem bảng giá dịch vụ</a></p>',
    },
    // Links to a foreign site, and back to the introduction.
    '/bang-gia-dich-vu': {
      title: 'Bảng giá dịch vụ',
      body: `<p>Phí mua hàng 3% giá trị đơn, tối thiểu 20.000 đ.</p><p><a href="${FOREIGN_PAGE}">Ưu đãi của đối tác</a></p><p><a href="/gioi-thieu.html">Về chúng tôi</a></p>`,
    },
    '/danh-muc-tin-tuc': { title: 'Tin tức', body: `<ul>${postLinks}</ul>` },
    '/danh-muc-huong-dan': { title: 'Hướng dẫn', body: '<p>Hướng dẫn đặt hàng, đặt cọc và nhận hàng.</p>' },
    '/danh-muc-dich-vu': { title: 'Dịch vụ', body: '<p>Mua hộ, ký gửi, vận chuyển và thuê kho.</p>' },
    '/danh-muc-chinh-sach': { title: 'Chính sách', body: '<p>Chính sách đổi trả, bồi thường và bảo mật.</p>' },
    '/danh-muc-kinh-nghiem': { title: 'Kinh nghiệm', body: '<p>Kinh nghiệm chọn shop và kiểm hàng.</p>' },
    '/hoi-dap.html': { title: 'Hỏi đáp', body: '<p>Những câu hỏi thường gặp về đơn hàng và thanh toán.</p>' },
  };
  for (const post of posts) {
    if (post.slug !== '')
      pages[`/${post.slug}.html`] = { title: post.title, body: `<p>${post.title}.</p><p><a href="/danh-muc-tin-tuc">Tất cả tin tức</a></p>` };
  }

  return { posts, pages };
}
