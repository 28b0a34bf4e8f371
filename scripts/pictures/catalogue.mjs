// The table of every drawn picture the app ships under src/assets/imgs/: file name, kind of
// drawing, output size in pixels, random seed and the parameters (colours, objects) of that
// drawing. The catalog pictures (*_screen.png) are not drawn: scripts/screenshots/ takes them
// from the app's own screens.
// Each size is the one the picture's largest box on any screen needs at the phone's device scale
// of 3 (the phone is 390 x 844 CSS px), keeping the picture's aspect; e2e/audit-pictures.test.ts
// measures the boxes and fails when a picture falls short of its box or is much larger.
// A row with `layout: [w, h]` is drawn in the coordinates of that size and stored at its own:
// the scenes place their random objects in pixels, so the layout keeps the scene the same when
// the stored size changes.
// The file type follows the name: .jpg is written as JPEG, .gif as an animated GIF and .png
// as the smallest PNG that looks the same as the drawing (a palette PNG for most of these flat
// drawings, full colour where a palette would band a gradient: encode.mjs).

const pic = (name, kind, [width, height], seed, params = {}, out = {}) => ({
  name,
  kind,
  width,
  height,
  seed,
  params,
  ...out,
});

// Colours reused across rows of the table
const PRIMARY = '#2172ec';
const WHITE = '#ffffff';

// One row per picture, kept on one line each so the table reads at a glance.
// prettier-ignore
export const PICTURES = [
  // --- the Kestro UI Kit's own pictures ----------------------------------------------------
  pic('logo.png', 'logo', [315, 315], 1, { variant: 'colour' }, { layout: [256, 256] }),
  pic('white_logo.png', 'logo', [348, 348], 2, { variant: 'white' }, { layout: [256, 256] }),
  pic('kestro_labs.png', 'wordmark', [450, 120], 3, {}, { layout: [360, 96] }),
  pic('zolt_popup_img.png', 'promo', [1020, 638], 4, {}, { layout: [800, 500] }),
  pic('typing.gif', 'typing', [150, 72], 5, { frames: 10, delay: 90, ground: '#f3f9f5' }, { layout: [100, 48] }),

  // --- people ---------------------------------------------------------------------------------
  // chat avatars, up to 45 px circles: 1.png a woman (the partner of chats 2, 3 and 5), 2.png a
  // man; 3.png, only among the testimonials (35 px), is the same woman as 1.png, whose name the
  // third testimonial repeats
  pic('1.png', 'portrait', [135, 135], 31, { hairStyle: 'long', hair: '#4a2f22', skin: '#eab58f', cloth: '#d9487d', outfit: 'tee', ground: '#f7dfe2' }, { layout: [160, 160] }),
  pic('2.png', 'portrait', [135, 135], 32, { hairStyle: 'short', hair: '#1c1c1f', skin: '#b97a4e', cloth: PRIMARY, outfit: 'shirt', ground: '#dfe9fb' }, { layout: [160, 160] }),
  pic('3.png', 'portrait', [105, 105], 33, { hairStyle: 'long', hair: '#4a2f22', skin: '#eab58f', cloth: '#d9487d', outfit: 'tee', ground: '#f7dfe2', glasses: false, smile: 1.27 }, { layout: [160, 160] }),
  // story avatars, 43 px circles
  pic('profile_pic.png', 'portrait', [129, 129], 34, { hairStyle: 'bun', hair: '#7a4a2a', skin: '#f5d0b5', cloth: '#1b998b', ground: '#e3f4ea' }, { layout: [144, 144] }),
  pic('profile_pic2.png', 'portrait', [129, 129], 35, { hairStyle: 'side', hair: '#b07a44', skin: '#d69a6c', cloth: '#7256c9', ground: '#f3e4f7', glasses: true }, { layout: [144, 144] }),
  pic('profile_pic3.png', 'portrait', [129, 129], 36, { hairStyle: 'crop', hair: '#2a1d17', skin: '#6b4029', cloth: '#e0533d', ground: '#fde8d7', beard: true }, { layout: [144, 144] }),
  pic('grup_pic1.png', 'group', [129, 129], 37, { ground: '#e4eef1' }, { layout: [144, 144] }),
  // the profile screens (up to 150 px square) and the menu profile boxes; the plumber's 38 px chat avatar
  pic('my_pic.png', 'portrait', [450, 450], 38, { hairStyle: 'side', hair: '#4a2f22', skin: '#eab58f', cloth: '#22313f', outfit: 'shirt', ground: '#e8e6f8' }, { layout: [240, 240] }),
  pic('plumber_profile.png', 'portrait', [114, 114], 39, { hairStyle: 'crop', hair: '#4a2f22', skin: '#c98c62', outfit: 'overall', cloth: '#2b5f8a', cap: '#e0533d', beard: true, ground: '#fff3c9' }, { layout: [144, 144] }),
  // lawyers, 95 px squares, in suits before a bookshelf
  pic('lawyar_1.png', 'portrait', [288, 288], 40, { outfit: 'suit', suit: '#22262e', cloth: '#8c1d2c', hairStyle: 'short', hair: '#1c1c1f', skin: '#d69a6c', scene: 'office', ground: '#e9e2d6' }),
  pic('lawyar_2.png', 'portrait', [288, 288], 41, { outfit: 'suit', suit: '#2d3b55', cloth: '#2172ec', hairStyle: 'long', hair: '#7a4a2a', skin: '#f5d0b5', scene: 'office', ground: '#e4e9ef' }),
  pic('lawyar_3.png', 'portrait', [288, 288], 42, { outfit: 'suit', suit: '#3b3340', cloth: '#b07a44', hairStyle: 'side', hair: '#8c8c8c', skin: '#eab58f', glasses: true, scene: 'office', ground: '#efe6da' }),
  // story cards, 295 px high in two columns
  pic('stories1.png', 'story', [540, 885], 43, { back: 'city', time: 'dusk', person: { hairStyle: 'long', cloth: '#d9487d', outfit: 'tee' } }, { layout: [360, 590] }),
  pic('stories2.png', 'story', [540, 885], 44, { back: 'landscape', time: 'day', lake: true, person: { hairStyle: 'short', cloth: '#f2a33a', outfit: 'hoodie' } }, { layout: [360, 590] }),
  pic('stories3.png', 'story', [540, 885], 45, { back: 'city', time: 'night', ground: 'water', person: { hairStyle: 'bun', hair: '#2a1d17', cloth: '#1b998b', outfit: 'shirt' } }, { layout: [360, 590] }),
  pic('stories4.png', 'story', [540, 885], 46, { back: 'landscape', time: 'dawn', hills: ['#e6b8a2', '#c98b7a', '#8a5a5f'], person: { hairStyle: 'curly', cloth: '#2172ec', outfit: 'tee' } }, { layout: [360, 590] }),

  // --- clothes and accessories ----------------------------------------------------------------
  // product cards of the dress and fashion screens (up to 175.5 x 234 px)
  pic('i1.png', 'product', [527, 702], 51, { item: 'dress', ground: '#e9ebef', params: { color: '#8e949e', style: 'flare', belt: '#3a3f47' } }, { layout: [360, 480] }),
  pic('i2.png', 'product', [360, 480], 52, { item: 'perfume', ground: '#f6ecd9', params: { color: '#e8b64c', cap: '#b48a2c' } }),
  pic('i3.png', 'product', [360, 480], 53, { item: 'watch', ground: '#e3e9ef', params: { color: '#c0c6cf', dial: '#1f2833', strap: '#2b2f36' } }),
  pic('i4.png', 'product', [527, 702], 54, { item: 'dress', ground: '#eceef3', params: { color: '#6f7782', style: 'wrap', pattern: 'dots' } }, { layout: [360, 480] }),
  // i5 to i7 are dresses on home feed 5 and a perfume and watches on home feed 2: each shows the
  // dress with the accessory set beside it on a display block, in the upper part of the card
  pic('i5.png', 'product', [527, 702], 55, { item: 'dress', ground: '#f0ebe6', cx: 0.36, fill: 0.78, params: { color: '#a3a7ad', style: 'straight', sleeves: true }, also: [['perfume', { color: '#e8b64c', cap: '#b48a2c' }, 0.76, 0.42, 0.42, true]] }, { layout: [360, 480] }),
  pic('i6.png', 'product', [527, 702], 56, { item: 'dress', ground: '#e6eef5', cx: 0.36, fill: 0.78, params: { color: '#f4f4f0', style: 'flare', belt: '#c9a27a' }, also: [['watch', { color: '#c0c6cf', dial: '#1f2833', strap: '#2b2f36' }, 0.76, 0.4, 0.4, true]] }, { layout: [360, 480] }),
  pic('i7.png', 'product', [527, 702], 57, { item: 'dress', ground: '#f3e9ec', cx: 0.36, fill: 0.78, params: { color: '#fbf8f2', style: 'wrap', pattern: 'stripes' }, also: [['watch', { color: '#d4af37', dial: '#fbf7ee', strap: '#5b3a24' }, 0.76, 0.4, 0.4, true]] }, { layout: [360, 480] }),
  pic('i8.png', 'product', [527, 702], 58, { item: 'dress', ground: '#f8e6e3', params: { color: '#b8232f', style: 'flare', belt: '#d4af37' } }, { layout: [360, 480] }),
  // category tiles, 77 px squares under a dark veil; c1 is the first "Jacket" tile of home
  // feed 2 and leads the architecture strips of about us 2 and 4 (160 x 90): a jacket hung
  // before glass towers
  pic('c1.png', 'product', [480, 384], 61, { item: 'jacket', backdrop: ['architecture', { towers: 3, glass: ['#4f7fa8', '#8fb1c9', '#3b5f7a'] }], fill: 0.74, params: { color: '#c98a3e', trim: '#f6e3c4' } }, { layout: [300, 240] }),
  pic('c11.png', 'product', [231, 231], 62, { item: 'jacket', ground: '#f1e4d4', params: { color: '#a0522d', trim: '#f6d7a7' } }, { layout: [240, 240] }),
  pic('c21.png', 'product', [231, 231], 63, { item: 'perfume', ground: '#f3e4f7', params: { color: '#c77dbe', cap: '#e2c26b' } }, { layout: [240, 240] }),
  pic('c31.png', 'product', [231, 231], 64, { item: 'watch', ground: '#efe6da', params: { color: '#d4af37', dial: '#fbf7ee', strap: '#5b3a24' } }, { layout: [240, 240] }),
  pic('c41.png', 'product', [231, 231], 65, { item: 'dress', ground: '#fde8d7', params: { color: '#e0533d', style: 'flare', pattern: 'dots' } }, { layout: [240, 240] }),
  // shirts of the favourites grid, in a 90 x 100 box
  pic('f1.png', 'product', [270, 300], 66, { item: 'shirt', ground: '#dfe5ee', params: { color: '#f7f7f5' } }),
  pic('f2.png', 'product', [270, 300], 67, { item: 'shirt', ground: '#e8eef8', params: { color: '#4f7fc4' } }),
  pic('f3.png', 'product', [270, 300], 68, { item: 'shirt', ground: '#e6ded2', params: { color: '#f4f2ec' } }),
  pic('f4.png', 'product', [270, 300], 69, { item: 'shirt', ground: '#dde8e0', params: { color: '#fafafa', pocket: false } }),
  // collection banners, up to 390 x 234 px, text on the left; the rack keeps clear of its last line
  pic('b1.png', 'rack', [1170, 702], 71, { item: 'dress', from: 0.52, to: 0.98, count: 3, overlap: 2.3, ground: '#fde3c8', colours: ['#f29e6b', '#f7d36b', '#7cc5c0', '#f2f2ee', '#e86a8a'], shapes: [[0.2, 0.3, 0.35, '#ffd7b0']] }, { layout: [900, 540] }),
  pic('b2.png', 'rack', [1080, 648], 72, { item: 'dress', from: 0.52, to: 0.98, count: 3, overlap: 2.3, ground: '#2b1638', colours: ['#b8232f', '#d4af37', '#1f1f24', '#7a2b8c', '#c0c6cf'], sparkle: true }, { layout: [900, 540] }),
  pic('b3.png', 'rack', [1080, 648], 73, { item: 'dress', from: 0.52, to: 0.98, count: 3, overlap: 2.3, ground: '#d8efe9', colours: ['#f2f2ee', '#7cc5c0', '#f7d36b', '#e0533d', '#8fb6e8'], shapes: [[0.15, 0.75, 0.3, '#bfe6dc']] }, { layout: [900, 540] }),

  // --- home and furniture -----------------------------------------------------------------
  pic('sofa.png', 'product', [195, 156], 81, { item: 'sofa', transparent: true, fill: 0.9, params: { color: '#e59b3b', cushions: '#f7e0b5' } }, { layout: [300, 240] }),
  pic('bed.png', 'product', [195, 156], 82, { item: 'bed', transparent: true, fill: 0.9, params: { color: '#8aa39b', frame: '#8a6546' } }, { layout: [300, 240] }),
  pic('decor.png', 'product', [195, 156], 83, { item: 'decor', transparent: true, fill: 0.9, params: { vase: '#d9776a' } }, { layout: [300, 240] }),
  // home feed 3's product cards: a dark wood floor under the white heart at the lower right
  pic('item_1.png', 'product', [522, 435], 84, { item: 'diningTable', ground: '#f3ede4', floor: { y: 0.66, colour: '#6b4a34' }, params: { wood: '#a56b3f' } }, { layout: [360, 300] }),
  pic('item_2.png', 'product', [522, 435], 85, { item: 'lamp', ground: '#eaeef2', floor: { y: 0.66, colour: '#5f4a3c' }, params: { shade: '#f2c14e' } }, { layout: [360, 300] }),
  // its banner: the left half is bare wall under the black sale text, the room stands at the right
  pic('home_feed_3_banner.png', 'room', [1170, 546], 86, { wall: '#f3ebe1', floor: '#d9b48c', floorY: 0.85, window: [0.57, 0.18], art: [[0.8, 0.09, '#e59b3b']], furniture: [['sofa', 0.74, 0.36, { color: '#7c9c8e', cushions: '#f2c14e' }], ['lamp', 0.95, 0.2, { shade: '#f7e0b5' }]] }, { layout: [900, 420] }),

  // --- cars ---------------------------------------------------------------------------------
  // list slides, full width and 190 px high: the car stands on a dark road whose lower third
  // carries the white rating line and the grey pager dots
  pic('car1.png', 'product', [1170, 585], 91, { item: 'car', ground: '#6d7c8f', floor: { y: 0.66, colour: '#24272d' }, fill: 0.6, dy: -0.07, params: { color: '#d8433a', type: 'hatch' } }, { layout: [800, 400] }),
  pic('car2.png', 'product', [1170, 585], 92, { item: 'car', ground: '#7b8a7c', floor: { y: 0.66, colour: '#24272d' }, fill: 0.6, dy: -0.07, params: { color: '#f4f4f2', type: 'hatch' } }, { layout: [800, 400] }),
  pic('car3.png', 'product', [1170, 585], 93, { item: 'car', ground: '#5f6f8a', floor: { y: 0.66, colour: '#24272d' }, fill: 0.6, dy: -0.07, params: { color: '#2a62c9', type: 'sedan' } }, { layout: [800, 400] }),
  pic('car4.png', 'product', [1170, 585], 94, { item: 'car', ground: '#8a7f74', floor: { y: 0.66, colour: '#24272d' }, fill: 0.6, dy: -0.07, params: { color: '#2f3338', type: 'suv' } }, { layout: [800, 400] }),
  // car-wash businesses, 54 px circles on the order cards
  pic('11.png', 'glyphTile', [162, 162], 95, { colours: ['#29ee86', '#3fa0d7'], object: 'car', params: { color: '#f4f4f2', type: 'sedan' }, bubbles: true }),
  pic('22.png', 'glyphTile', [162, 162], 96, { colours: ['#f26b3a', '#b8232f'], object: 'car', params: { color: '#2f3338', type: 'suv' }, bubbles: true }),
  pic('33.jpg', 'glyphTile', [162, 162], 97, { colours: ['#4894e1', '#1d3f8f'], object: 'car', params: { color: '#f7d36b', type: 'hatch' }, bubbles: true }),
  pic('card-bg.png', 'cardGround', [1226, 511], 98, { colours: ['#2c2b3c', '#1c1b25'] }, { layout: [720, 300] }),

  // --- books ---------------------------------------------------------------------------------
  pic('book1.png', 'cover', [350, 490], 101, { color: '#1d4e6b', accent: '#f2c14e', motif: 'arch', band: 'bottom' }, { layout: [300, 420] }),
  pic('book2.png', 'cover', [350, 490], 102, { color: '#7a2b2b', accent: '#f4e3c1', motif: 'window', band: 'top' }, { layout: [300, 420] }),
  pic('book3.png', 'cover', [350, 490], 103, { color: '#2f5d50', accent: '#e8d8a8', motif: 'dove', band: 'bottom', lines: 3 }, { layout: [300, 420] }),
  pic('book4.png', 'cover', [350, 490], 104, { color: '#3b2f5c', accent: '#e9b44c', motif: 'circle', band: 'box' }, { layout: [300, 420] }),
  pic('book5.png', 'cover', [350, 490], 105, { color: '#b5573b', accent: '#fbe3c4', motif: 'waves', band: 'bottom' }, { layout: [300, 420] }),
  pic('book6.png', 'cover', [350, 490], 106, { color: '#22313f', accent: '#c9a27a', motif: 'arch', band: 'box', lines: 3 }, { layout: [300, 420] }),
  pic('book_1.png', 'cover', [294, 420], 107, { color: '#1f5f8b', accent: '#8fd3e8', motif: 'waves', band: 'top' }),
  pic('book_2.png', 'cover', [294, 420], 108, { color: '#e86a8a', accent: '#fff0f3', motif: 'silhouette', band: 'bottom' }),
  pic('book_3.png', 'cover', [294, 420], 109, { color: '#2b2b33', accent: '#f2a33a', motif: 'silhouette', band: 'box' }),
  pic('book_4.png', 'cover', [294, 420], 110, { color: '#c0392b', accent: '#ffd1c7', motif: 'heart', band: 'bottom' }),

  // --- food ----------------------------------------------------------------------------------
  pic('item_pizza1.png', 'table', [340, 340], 121, { surface: 'slate', dishes: [['pizza', 0.5, 0.5, 0.94, { toppings: ['capsicum', 'onion', 'olive', 'mushroom', 'corn'] }]] }),
  pic('item_pizza2.png', 'table', [340, 340], 122, { wood: '#8a5a3a', dishes: [['pizza', 0.5, 0.5, 0.94, { toppings: ['chicken', 'onion', 'basil', 'capsicum'], sauce: '#b5482f' }]] }),
  pic('img_1.png', 'table', [810, 540], 123, { wood: '#7a5236', cloth: '#e8d6b8', dishes: [['burrito', 0.56, 0.5, 0.9]], herbs: [[0.08, 0.12], [0.86, 0.78]] }, { layout: [540, 360] }),
  pic('img_2.png', 'table', [810, 540], 124, { wood: '#c8a27c', cloth: '#c7dbe8', dishes: [['breakfast', 0.56, 0.5, 0.92]], herbs: [[0.84, 0.1]] }, { layout: [540, 360] }),
  pic('555.png', 'table', [1170, 585], 125, { wood: '#6b4630', dishes: [['pasta', 0.2, 0.5, 0.62], ['pizza', 0.5, 0.48, 0.7, { toppings: ['pepperoni', 'olive', 'basil'] }], ['salad', 0.8, 0.52, 0.6]] }, { layout: [800, 400] }),
  pic('ca1.png', 'table', [1170, 381], 126, { surface: 'slate', dishes: [['soup', 0.14, 0.5, 0.8], ['pizza', 0.38, 0.5, 0.9, { toppings: ['pepperoni', 'mushroom'] }], ['burrito', 0.62, 0.5, 0.84], ['cake', 0.86, 0.5, 0.76]] }, { layout: [800, 260] }),

  // --- shops, offers and events (rows 195 px high across the screen) ----------------------
  pic('background.png', 'shopfront', [1170, 585], 131, { facade: '#b5573b', awning: ['#fbf3e4', '#d9776a'], goods: ['bread', 'croissant', 'cake'] }, { layout: [800, 400] }),
  pic('222.png', 'shopfront', [1170, 585], 132, { facade: '#2b3848', awning: ['#f2f2ee', '#2e9e6b'], goods: ['fruit', 'jar', 'bottle'], sign: '#e9f5ec', plants: true }, { layout: [800, 400] }),
  pic('333.png', 'shopfront', [1170, 585], 133, { facade: '#3f7d8a', awning: ['#ffffff', '#8fc3d1'], goods: ['milk', 'cheese', 'bread'] }, { layout: [800, 400] }),
  pic('888.png', 'stacks', [1170, 585], 134, { item: 'jeans', colours: ['#2d4f82', '#3b6aa8', '#1f3557', '#5a7fb5'], wall: '#e4e9ef' }, { layout: [800, 400] }),
  pic('666.png', 'rack', [1170, 585], 135, { item: 'tshirt', count: 6, ground: '#f4efe6', colours: ['#e0533d', '#2172ec', '#f7d36b', '#2e9e6b', '#22313f', '#f2f2ee'] }, { layout: [800, 400] }),
  pic('999.png', 'stage', [1170, 585], 136, { kind: 'exhibition' }, { layout: [800, 400] }),
  pic('100.png', 'stage', [1170, 585], 137, { kind: 'concert' }, { layout: [800, 400] }),
  pic('111.png', 'stage', [1170, 585], 138, { kind: 'seminar' }, { layout: [800, 400] }),
  // search banners, 390 x 106 px under a heavy dark veil
  pic('ca2.png', 'shelves', [1170, 381], 139, { goods: ['box', 'bottle', 'jar'], rows: 2 }, { layout: [800, 260] }),
  pic('ca4.png', 'shelves', [1170, 381], 140, { goods: ['bread', 'milk', 'cheese', 'croissant'], rows: 2, wall: '#f3e9da' }, { layout: [800, 260] }),

  // --- places ------------------------------------------------------------------------------
  pic('hotel.png', 'city', [1080, 420], 151, { time: 'dusk', horizon: 0.86, cloudTop: 0.3 }),
  pic('12.png', 'room', [774, 465], 152, { wall: '#e9e1d4', floor: '#b98b63', window: [0.06, 0.3], curtain: '#c9b7a0', furniture: [['bed', 0.66, 0.6, { color: '#f4f1ec', sheet: '#ffffff', frame: '#6b4a2f' }], ['lamp', 0.97, 0.2, { shade: '#f7e0b5' }]] }, { layout: [516, 310] }),
  pic('13.png', 'room', [774, 465], 153, { wall: '#dfe7ea', floor: '#9c7a5c', window: [0.56, 0.38], view: '#7fb6e0', curtain: '#9fb8c4', art: [[0.1, 0.22, '#5f8f7a']], furniture: [['sofa', 0.32, 0.46, { color: '#2f5d7c', cushions: '#f2c14e' }]], plant: 0.94 }, { layout: [516, 310] }),
  pic('scroll1.png', 'room', [372, 258], 154, { wall: '#ece4d8', floor: '#7a5236', shelf: [0.05, 0.5], furniture: [['diningTable', 0.74, 0.46, { wood: '#5b3a24', chair: '#2b2f36' }]] }),
  pic('scroll2.png', 'room', [372, 258], 155, { wall: '#dfe4ea', floor: '#8a6a50', window: [0.52, 0.4], view: '#9ccbf2', art: [[0.08, 0.3, '#2b5f8a']], furniture: [['sofa', 0.26, 0.44, { color: '#3b2f2a' }]] }),
  pic('scroll3.png', 'room', [372, 258], 156, { wall: '#e9e2d6', floor: '#6b4630', panels: true, shelf: [0.55, 0.4], art: [[0.12, 0.3, '#8c1d2c']], plant: 0.1 }),
  pic('c2.png', 'architecture', [491, 270], 157, { towers: 3, glass: ['#4f7fa8', '#8fb1c9', '#3b5f7a'] }, { layout: [480, 264] }),
  pic('c3.png', 'architecture', [491, 270], 158, { towers: 2, sky: ['#f6c1a3', '#fbe7c6'], glass: ['#6b7d95', '#c98b7a'] }, { layout: [480, 264] }),
  pic('about.png', 'city', [1170, 1316], 159, { time: 'pale', horizon: 0.8, sunX: 0.8, park: '#9ec9a5' }, { layout: [900, 1012] }),
  pic('banner.png', 'story', [1326, 825], 160, { back: 'city', time: 'dusk', figureX: 0.6, figureSize: 0.78, veil: ['#0b1a3a', 0.35], person: { hairStyle: 'long', hair: '#4a2f22', skin: '#d69a6c', outfit: 'shirt', cloth: '#f2f2ee' } }, { layout: [900, 560] }),
  pic('k_1.png', 'desk', [342, 231], 161, { wall: '#dce8f7', laptop: 0.6, x: 0.5, mug: '#2172ec' }),
  pic('map.png', 'streetMap', [1425, 2532], 162, { block: 0.16 }, { layout: [900, 1600] }),

  // --- full-screen backgrounds ------------------------------------------------------------
  pic('bg.png', 'pattern', [1425, 2532], 171, { ground: '#fff4e6', ink: '#e07b39', ink2: '#c9462f', glyphs: ['slice', 'chili', 'leaf', 'tomato'], opacity: 0.2, cell: 0.2 }, { layout: [1080, 1920] }),
  pic('chat_3.png', 'pattern', [1425, 2532], 172, { ground: '#e9efe6', ink: '#6b8f71', glyphs: ['chat', 'heart', 'star', 'smile', 'camera', 'note', 'bell'], opacity: 0.2, cell: 0.16 }, { layout: [1080, 1920] }),
  pic('law_bg.png', 'bokeh', [1425, 2532], 173, { top: '#1d2533', bottom: '#3b3127', lights: ['#d9b26f', '#8aa0c2'], glow: 0.16, count: 18, columns: '#e9dcc3', overlay: [[0, '#000000', 0], [1, '#000000', 0.35]] }, { layout: [720, 1280] }),
  pic('mendra_bg.png', 'bokeh', [1426, 2534], 174, { top: '#1b1b2b', bottom: '#2a2140', lights: ['#f2a33a', '#6a8dff', '#e86a8a'], count: 40, skyline: true }, { layout: [720, 1280] }),
  // an evening city across the water: a clear dark sky behind the texts of the upper screen
  // (sign-in and sign-up 5, grid view 1) and dark water behind sign-in 5's lower link
  pic('dunhollows_bg.png', 'city', [1425, 2532], 175, { time: 'dusk', horizon: 0.7, ground: 'water', sun: false, clouds: 0, skyStops: [[0, '#0a1030'], [0.4, '#161a40'], [0.56, '#2e285a'], [0.7, '#8a4f6e']], towers: [8, 18, 3, 10], farColour: '#1f1b42', water: ['#1a1a42', '#090c22'], reflections: [26, 1, 0.25] }, { layout: [1080, 1920] }),

  // --- tiles with a large pictogram -------------------------------------------------------
  // course categories, 80 px high in two columns under a grey veil (JPEG); the name and count
  // take the lower left, up to four fifths of the width, so the pictograms keep to the top
  pic('c1.jpg', 'glyphTile', [534, 240], 181, { colours: ['#f29e6b', '#c2573f'], glyph: 'pen', size: 0.4, x: 0.87, y: 0.28, extras: [['categories', 0.06, 0.08, 0.28]] }, { layout: [480, 216] }),
  pic('c2.jpg', 'glyphTile', [534, 240], 182, { colours: ['#4a4f57', '#1f2329'], glyph: 'camera', size: 0.42, x: 0.87, y: 0.28, extras: [['star', 0.06, 0.08, 0.24]] }, { layout: [480, 216] }),
  pic('c3.jpg', 'glyphTile', [534, 240], 183, { colours: ['#3b6aa8', '#1f3557'], glyph: 'chart', size: 0.4, x: 0.87, y: 0.28, extras: [['receipt', 0.06, 0.08, 0.28]] }, { layout: [480, 216] }),
  pic('c4.jpg', 'glyphTile', [534, 240], 184, { colours: ['#2e9e6b', '#1b5e40'], glyph: 'code', size: 0.42, x: 0.87, y: 0.28, extras: [['laptop', 0.06, 0.08, 0.28]] }, { layout: [480, 216] }),
  pic('c5.jpg', 'glyphTile', [534, 240], 185, { colours: ['#e0533d', '#8c1d2c'], glyph: 'dumbbell', size: 0.42, x: 0.87, y: 0.28, extras: [['heart', 0.06, 0.08, 0.24]] }, { layout: [480, 216] }),
  pic('c6.jpg', 'glyphTile', [534, 240], 186, { colours: ['#7256c9', '#35246b'], glyph: 'headphones', size: 0.42, x: 0.87, y: 0.28, extras: [['note', 0.06, 0.08, 0.28]] }, { layout: [480, 216] }),
  // home-service tiles, 68 x 63 px, fading into a dark tile on their right
  pic('c111.png', 'glyphTile', [210, 195], 191, { colours: ['#e86a8a', '#8a2b4c'], glyph: 'mirror', size: 0.6, x: 0.42 }),
  pic('c211.png', 'glyphTile', [210, 195], 192, { colours: ['#4fb3bf', '#1f5f6b'], glyph: 'broom', size: 0.6, x: 0.42 }),
  pic('c311.png', 'glyphTile', [210, 195], 193, { colours: ['#4f7fc4', '#1f3557'], glyph: 'wrench', size: 0.58, x: 0.42 }),
  pic('c4.png', 'glyphTile', [210, 195], 194, { colours: ['#f2a33a', '#a35a16'], glyph: 'plug', size: 0.6, x: 0.42 }),
  pic('c5.png', 'glyphTile', [210, 195], 195, { colours: ['#e0533d', '#7a2318'], glyph: 'car', size: 0.64, x: 0.42 }),
  pic('c6.png', 'glyphTile', [210, 195], 196, { colours: ['#7cbc5c', '#2f6f37'], glyph: 'sprout', size: 0.6, x: 0.42 }),
  pic('c7.png', 'glyphTile', [210, 195], 197, { colours: ['#b48a5a', '#5b3a24'], glyph: 'bug', size: 0.6, x: 0.42 }),
  pic('c8.png', 'glyphTile', [210, 195], 198, { colours: ['#3cc9d6', '#1b6f8a'], glyph: 'medical', size: 0.56, x: 0.42 }),
  pic('c9.png', 'glyphTile', [210, 195], 199, { colours: ['#6a8dff', '#2b3f9a'], glyph: 'laptop', size: 0.62, x: 0.42 }),
  pic('c10.png', 'glyphTile', [210, 195], 200, { colours: ['#9aa3b2', '#444452'], glyph: 'dots', size: 0.5, x: 0.42 }),

  // --- icons ---------------------------------------------------------------------------------
  // shopping menu entries, 28 px, on a dark see-through layer
  pic('ic_home.png', 'icon', [84, 84], 211, { glyph: 'home', fg: '#5aa2ff', acc: '#d3e5ff' }),
  pic('ic_categories.png', 'icon', [84, 84], 212, { glyph: 'categories', fg: '#f2a33a', acc: '#ffd898' }),
  pic('ic_my_cart.png', 'icon', [84, 84], 213, { glyph: 'cart', fg: '#3ccf7e', acc: '#b9f0d1' }),
  pic('ic_my_account.png', 'icon', [84, 84], 214, { glyph: 'user', fg: '#c3a6ff', acc: '#8f6ae6' }),
  pic('ic_help.png', 'icon', [84, 84], 215, { glyph: 'help', fg: '#3cc9d6', acc: '#ffffff' }),
  pic('ic_logout.png', 'icon', [84, 84], 216, { glyph: 'logout', fg: '#ff7a6b', acc: '#ffd0cb' }),
  // the two strip entries of the same menu, 17 px, white on the dark primary colour
  pic('ic_my_orders-2.png', 'icon', [52, 52], 217, { glyph: 'receipt', fg: WHITE, acc: '#0f50b1' }),
  pic('ic_my_addresses-2.png', 'icon', [52, 52], 218, { glyph: 'homePin', fg: WHITE, acc: '#0f50b1' }),
  // car-market menu columns, 30 px, on white
  pic('ic_newcars_active.png', 'icon', [90, 90], 219, { glyph: 'carNew', fg: PRIMARY, acc: '#a9c9fa' }),
  pic('ic_usedcars_active.png', 'icon', [90, 90], 220, { glyph: 'carUsed', fg: PRIMARY, acc: '#a9c9fa' }),
  pic('ic_compare_active.png', 'icon', [90, 90], 221, { glyph: 'compare', fg: PRIMARY, acc: '#6aa5ff' }),
  // book categories, 24 px, white on the tile's colour (the accent shows the tile through)
  pic('ic_love.png', 'icon', [72, 72], 222, { glyph: 'heart', fg: WHITE, acc: '#f6b5ad' }),
  pic('ic_thrill.png', 'icon', [72, 72], 223, { glyph: 'bolt', fg: WHITE, acc: '#cfe6f7' }),
  pic('ic_religion.png', 'icon', [72, 72], 224, { glyph: 'candle', fg: WHITE, acc: '#fff1c9' }),
  pic('ic_horror.png', 'icon', [72, 72], 225, { glyph: 'ghost', fg: WHITE, acc: '#16a086' }),
  // dark store list: header pictures (20 px) and the address marker (10 px)
  pic('ic_search.png', 'icon', [60, 60], 226, { glyph: 'search', fg: WHITE, acc: WHITE }),
  pic('ic_map.png', 'icon', [60, 60], 227, { glyph: 'map', fg: WHITE, acc: '#9fc3ff' }),
  pic('ic_pobrik-5.png', 'icon', [30, 30], 228, { glyph: 'pin', fg: '#ffffff', acc: '#181818' }, { layout: [32, 32] }),
  // buy pop-up buttons: the store mark on a white pill, the messenger mark on a green pill
  pic('ic_kitbazaar.png', 'icon', [78, 78], 229, { glyph: 'bag', fg: '#f2a33a', acc: '#ffffff', disc: '#1f2a44', inset: 4.5 }, { layout: [64, 64] }),
  pic('ic_whatsapp.png', 'icon', [78, 78], 230, { glyph: 'chat', fg: WHITE, acc: '#14990A' }, { layout: [64, 64] }),
  // social sign-in marks
  pic('fb.png', 'letterMark', [60, 60], 231, { letter: 'f', ink: WHITE, disc: '#3a48b1' }, { layout: [64, 64] }),
  pic('fb3.png', 'letterMark', [60, 60], 232, { letter: 'f', ink: '#3a48b1', disc: WHITE }, { layout: [64, 64] }),
  pic('google.png', 'letterMark', [60, 60], 233, { letter: 'G', ink: '#e0533d', weight: 13 }, { layout: [64, 64] }),
  pic('veg_icon.png', 'foodMark', [42, 42], 234, { color: '#1f9d3a' }),
];

/** The page icon, written beside the pictures folder. */
export const FAVICON = pic('favicon.png', 'favicon', [64, 64], 9);
