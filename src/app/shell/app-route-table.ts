import { Routes } from '@angular/router';

import { Search1PageModule } from '../screens/shop/search1/search1.module';
import { Search2PageModule } from '../screens/shop/search2/search2.module';
import { Search3PageModule } from '../screens/shop/search3/search3.module';
import { Search4PageModule } from '../screens/shop/search4/search4.module';
import { BuyappalertPageModule } from './buyappalert/buyappalert.module';
import { ZoltPopupPageModule } from './zolt-popup/zolt-popup.module';

/** The name of a path's route module: "about-us-list" → "AboutUsListPageModule", "folder/:id" → "FolderPageModule". */
export function routeModuleName(path: string): string {
  const words = path === 'folder/:id' ? ['folder'] : path.split('-');
  return words.map((w) => w[0].toUpperCase() + w.slice(1)).join('') + 'PageModule';
}

/**
 * Every screen of the app by path. The six modules imported above belong to the main script
 * (the pop-up pages must be at hand at once); every other module loads on first use or when the
 * preloader reaches it.
 */
export const AppRouteTable: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'folder/:id',
    loadChildren: () => import('./folder/folder.module').then((m) => m.FolderPageModule),
  },
  {
    path: 'sign-in1',
    loadChildren: () =>
      import('../screens/account/sign-in1/sign-in1.module').then((m) => m.SignIn1PageModule),
  },
  {
    path: 'sign-in2',
    loadChildren: () =>
      import('../screens/account/sign-in2/sign-in2.module').then((m) => m.SignIn2PageModule),
  },
  {
    path: 'sign-in3',
    loadChildren: () =>
      import('../screens/account/sign-in3/sign-in3.module').then((m) => m.SignIn3PageModule),
  },
  {
    path: 'sign-in4',
    loadChildren: () =>
      import('../screens/account/sign-in4/sign-in4.module').then((m) => m.SignIn4PageModule),
  },
  {
    path: 'sign-in5',
    loadChildren: () =>
      import('../screens/account/sign-in5/sign-in5.module').then((m) => m.SignIn5PageModule),
  },
  {
    path: 'sign-in-list',
    loadChildren: () =>
      import('./catalog/sign-in-list/sign-in-list.module').then((m) => m.SignInListPageModule),
  },
  {
    path: 'sign-up1',
    loadChildren: () =>
      import('../screens/account/sign-up1/sign-up1.module').then((m) => m.SignUp1PageModule),
  },
  {
    path: 'sign-up2',
    loadChildren: () =>
      import('../screens/account/sign-up2/sign-up2.module').then((m) => m.SignUp2PageModule),
  },
  {
    path: 'sign-up3',
    loadChildren: () =>
      import('../screens/account/sign-up3/sign-up3.module').then((m) => m.SignUp3PageModule),
  },
  {
    path: 'sign-up4',
    loadChildren: () =>
      import('../screens/account/sign-up4/sign-up4.module').then((m) => m.SignUp4PageModule),
  },
  {
    path: 'sign-up5',
    loadChildren: () =>
      import('../screens/account/sign-up5/sign-up5.module').then((m) => m.SignUp5PageModule),
  },
  {
    path: 'sign-up-list',
    loadChildren: () =>
      import('./catalog/sign-up-list/sign-up-list.module').then((m) => m.SignUpListPageModule),
  },
  {
    path: 'about1',
    loadChildren: () => import('../screens/info/about1/about1.module').then((m) => m.About1PageModule),
  },
  {
    path: 'about-us1',
    loadChildren: () =>
      import('../screens/info/about-us1/about-us1.module').then((m) => m.AboutUs1PageModule),
  },
  {
    path: 'about-us2',
    loadChildren: () =>
      import('../screens/info/about-us2/about-us2.module').then((m) => m.AboutUs2PageModule),
  },
  {
    path: 'about-us3',
    loadChildren: () =>
      import('../screens/info/about-us3/about-us3.module').then((m) => m.AboutUs3PageModule),
  },
  {
    path: 'about-us4',
    loadChildren: () =>
      import('../screens/info/about-us4/about-us4.module').then((m) => m.AboutUs4PageModule),
  },
  {
    path: 'about-us5',
    loadChildren: () =>
      import('../screens/info/about-us5/about-us5.module').then((m) => m.AboutUs5PageModule),
  },
  {
    path: 'about-us-list',
    loadChildren: () =>
      import('./catalog/about-us-list/about-us-list.module').then((m) => m.AboutUsListPageModule),
  },
  {
    path: 'add-address1',
    loadChildren: () =>
      import('../screens/account/add-address1/add-address1.module').then((m) => m.AddAddress1PageModule),
  },
  {
    path: 'add-address2',
    loadChildren: () =>
      import('../screens/account/add-address2/add-address2.module').then((m) => m.AddAddress2PageModule),
  },
  {
    path: 'add-address3',
    loadChildren: () =>
      import('../screens/account/add-address3/add-address3.module').then((m) => m.AddAddress3PageModule),
  },
  {
    path: 'add-address-list',
    loadChildren: () =>
      import('./catalog/add-address-list/add-address-list.module').then((m) => m.AddAddressListPageModule),
  },
  {
    path: 'chat1',
    loadChildren: () => import('../screens/info/chat1/chat1.module').then((m) => m.Chat1PageModule),
  },
  {
    path: 'chat2',
    loadChildren: () => import('../screens/info/chat2/chat2.module').then((m) => m.Chat2PageModule),
  },
  {
    path: 'chat3',
    loadChildren: () => import('../screens/info/chat3/chat3.module').then((m) => m.Chat3PageModule),
  },
  {
    path: 'chat4',
    loadChildren: () => import('../screens/info/chat4/chat4.module').then((m) => m.Chat4PageModule),
  },
  {
    path: 'chat5',
    loadChildren: () => import('../screens/info/chat5/chat5.module').then((m) => m.Chat5PageModule),
  },
  {
    path: 'chat-list',
    loadChildren: () => import('./catalog/chat-list/chat-list.module').then((m) => m.ChatListPageModule),
  },
  {
    path: 'contact-us1',
    loadChildren: () =>
      import('../screens/info/contact-us1/contact-us1.module').then((m) => m.ContactUs1PageModule),
  },
  {
    path: 'contact-us2',
    loadChildren: () =>
      import('../screens/info/contact-us2/contact-us2.module').then((m) => m.ContactUs2PageModule),
  },
  {
    path: 'contact-us3',
    loadChildren: () =>
      import('../screens/info/contact-us3/contact-us3.module').then((m) => m.ContactUs3PageModule),
  },
  {
    path: 'contact-us4',
    loadChildren: () =>
      import('../screens/info/contact-us4/contact-us4.module').then((m) => m.ContactUs4PageModule),
  },
  {
    path: 'contact-us5',
    loadChildren: () =>
      import('../screens/info/contact-us5/contact-us5.module').then((m) => m.ContactUs5PageModule),
  },
  {
    path: 'contact-us-list',
    loadChildren: () =>
      import('./catalog/contact-us-list/contact-us-list.module').then((m) => m.ContactUsListPageModule),
  },
  {
    path: 'home-page1',
    loadChildren: () =>
      import('../screens/browse/home-page1/home-page1.module').then((m) => m.HomePage1PageModule),
  },
  {
    path: 'home-page2',
    loadChildren: () =>
      import('../screens/browse/home-page2/home-page2.module').then((m) => m.HomePage2PageModule),
  },
  {
    path: 'home-page3',
    loadChildren: () =>
      import('../screens/browse/home-page3/home-page3.module').then((m) => m.HomePage3PageModule),
  },
  {
    path: 'home-page4',
    loadChildren: () =>
      import('../screens/browse/home-page4/home-page4.module').then((m) => m.HomePage4PageModule),
  },
  {
    path: 'home-page5',
    loadChildren: () =>
      import('../screens/browse/home-page5/home-page5.module').then((m) => m.HomePage5PageModule),
  },
  {
    path: 'home-page-list',
    loadChildren: () =>
      import('./catalog/home-page-list/home-page-list.module').then((m) => m.HomePageListPageModule),
  },
  {
    path: 'my-profile1',
    loadChildren: () =>
      import('../screens/account/my-profile1/my-profile1.module').then((m) => m.MyProfile1PageModule),
  },
  {
    path: 'my-profile2',
    loadChildren: () =>
      import('../screens/account/my-profile2/my-profile2.module').then((m) => m.MyProfile2PageModule),
  },
  {
    path: 'my-profile3',
    loadChildren: () =>
      import('../screens/account/my-profile3/my-profile3.module').then((m) => m.MyProfile3PageModule),
  },
  {
    path: 'my-profile4',
    loadChildren: () =>
      import('../screens/account/my-profile4/my-profile4.module').then((m) => m.MyProfile4PageModule),
  },
  {
    path: 'my-profile5',
    loadChildren: () =>
      import('../screens/account/my-profile5/my-profile5.module').then((m) => m.MyProfile5PageModule),
  },
  {
    path: 'my-profile-list',
    loadChildren: () =>
      import('./catalog/my-profile-list/my-profile-list.module').then((m) => m.MyProfileListPageModule),
  },
  {
    path: 'menu-list',
    loadChildren: () => import('./catalog/menu-list/menu-list.module').then((m) => m.MenuListPageModule),
  },
  {
    path: 'my-order1',
    loadChildren: () =>
      import('../screens/shop/my-order1/my-order1.module').then((m) => m.MyOrder1PageModule),
  },
  {
    path: 'my-order2',
    loadChildren: () =>
      import('../screens/shop/my-order2/my-order2.module').then((m) => m.MyOrder2PageModule),
  },
  {
    path: 'my-order3',
    loadChildren: () =>
      import('../screens/shop/my-order3/my-order3.module').then((m) => m.MyOrder3PageModule),
  },
  {
    path: 'my-order4',
    loadChildren: () =>
      import('../screens/shop/my-order4/my-order4.module').then((m) => m.MyOrder4PageModule),
  },
  {
    path: 'my-order-list',
    loadChildren: () =>
      import('./catalog/my-order-list/my-order-list.module').then((m) => m.MyOrderListPageModule),
  },
  { path: 'search1', loadChildren: () => Search1PageModule },
  { path: 'search2', loadChildren: () => Search2PageModule },
  { path: 'search3', loadChildren: () => Search3PageModule },
  { path: 'search4', loadChildren: () => Search4PageModule },
  {
    path: 'search-list',
    loadChildren: () =>
      import('./catalog/search-list/search-list.module').then((m) => m.SearchListPageModule),
  },
  {
    path: 'list-page1',
    loadChildren: () =>
      import('../screens/browse/list-page1/list-page1.module').then((m) => m.ListPage1PageModule),
  },
  {
    path: 'list-page2',
    loadChildren: () =>
      import('../screens/browse/list-page2/list-page2.module').then((m) => m.ListPage2PageModule),
  },
  {
    path: 'list-page3',
    loadChildren: () =>
      import('../screens/browse/list-page3/list-page3.module').then((m) => m.ListPage3PageModule),
  },
  {
    path: 'list-page4',
    loadChildren: () =>
      import('../screens/browse/list-page4/list-page4.module').then((m) => m.ListPage4PageModule),
  },
  {
    path: 'list-page5',
    loadChildren: () =>
      import('../screens/browse/list-page5/list-page5.module').then((m) => m.ListPage5PageModule),
  },
  {
    path: 'list-page-list',
    loadChildren: () =>
      import('./catalog/list-page-list/list-page-list.module').then((m) => m.ListPageListPageModule),
  },
  {
    path: 'grid-view1',
    loadChildren: () =>
      import('../screens/browse/grid-view1/grid-view1.module').then((m) => m.GridView1PageModule),
  },
  {
    path: 'grid-view2',
    loadChildren: () =>
      import('../screens/browse/grid-view2/grid-view2.module').then((m) => m.GridView2PageModule),
  },
  {
    path: 'grid-view3',
    loadChildren: () =>
      import('../screens/browse/grid-view3/grid-view3.module').then((m) => m.GridView3PageModule),
  },
  {
    path: 'grid-view4',
    loadChildren: () =>
      import('../screens/browse/grid-view4/grid-view4.module').then((m) => m.GridView4PageModule),
  },
  {
    path: 'grid-view5',
    loadChildren: () =>
      import('../screens/browse/grid-view5/grid-view5.module').then((m) => m.GridView5PageModule),
  },
  {
    path: 'grid-view-list',
    loadChildren: () =>
      import('./catalog/grid-view-list/grid-view-list.module').then((m) => m.GridViewListPageModule),
  },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'buyappalert', loadChildren: () => BuyappalertPageModule },
  { path: 'zolt-popup', loadChildren: () => ZoltPopupPageModule },
];
