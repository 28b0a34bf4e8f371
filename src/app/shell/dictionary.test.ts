import dictionary from '../../assets/i18n/en.json';

describe('the English dictionary', () => {
  it('holds the 32 keys in order, with their texts and no placeholders', () => {
    expect(Object.entries(dictionary)).toEqual([
      ['app_title', 'Kestro UI Kit'],
      ['about', 'About'],
      ['address', 'Address'],
      ['chat', 'Chat'],
      ['contact', 'Contact'],
      ['home_feed', 'Home feed'],
      ['menu', 'Menu'],
      ['my_order', 'My order'],
      ['search', 'Search'],
      ['home', 'Home'],
      ['skype_us', 'Skype Us'],
      ['whats_app_us', 'WhatsApp Us'],
      ['mail_us', 'Mail Us'],
      ['more_products', 'More Products'],
      ['product_by', 'Product by'],
      ['my_profile', 'My Profile'],
      ['sign_in', 'Sign In'],
      ['sign_up', 'Sign Up'],
      ['demo', 'Demo'],
      ['list_view', 'List View'],
      ['grid_view', 'Grid View'],
      ['insta_us', 'Visit Instagram'],
      ['facebook_us', 'Visit Facebook'],
      ['youtube_us', 'Watch YouTube'],
      ['invalid_email', 'Enter valid email address'],
      ['invalid_password', 'Enter password 6-12 characters long'],
      ['invalid_password_twice', 'Enter password 6-12 characters long twice'],
      ['invalid_name', 'Enter valid name'],
      ['invalid_phone', 'Enter valid phone'],
      ['valid', 'Valid :)'],
      ['buy_this_app', 'Buy this App'],
      ['view', 'View'],
    ]);
    expect(Object.values(dictionary).some((text) => /{{|}}/.test(text))).toBe(false);
  });
});
