// Every page that the first screen does not show, in one file that loads on demand: Expo's web
// export moves each module that two on-demand files share into a common file that index.html
// loads at start, so pages in files of their own would bring their shared widgets back into the
// start. The one exception is a heavy library (gestures, animation, region data), which stays behind
// a loader of its own and is never imported from here.
import { registerImages } from '@/res/images';
import { pageImageManifest } from '@/res/pageImageManifest';

// The pictures that only these pages name come with them (the start file lists the start's own).
registerImages(pageImageManifest);

export { CabinetPage } from '@/ui/cabinet/CabinetPage';
export { GoodsPayResultPage } from '@/ui/home/GoodsPayResultPage';
export { MessagePage } from '@/ui/home/MessagePage';
export { MysteryBoxPage } from '@/ui/home/MysteryBoxPage';
export { NewMysteryBoxPage } from '@/ui/home/NewMysteryBoxPage';
export { NewPayResultPage } from '@/ui/home/NewPayResultPage';
export { PayResultPage } from '@/ui/home/PayResultPage';
export { ProductListPage } from '@/ui/home/ProductListPage';
export { SearchPage } from '@/ui/home/SearchPage';
export { ShopMallPage } from '@/ui/home/ShopMallPage';
export { TaskCenterPage } from '@/ui/home/TaskCenterPage';
export { AuthenticatePhonePage } from '@/ui/login/AuthenticatePhonePage';
export { BindPhonePage } from '@/ui/login/BindPhonePage';
export { ForgetPasswordPage } from '@/ui/login/ForgetPasswordPage';
export { LoginPage } from '@/ui/login/LoginPage';
export { PasswordLoginPage } from '@/ui/login/PasswordLoginPage';
export { RegisterPage } from '@/ui/login/RegisterPage';
export { SetPasswordPage } from '@/ui/login/SetPasswordPage';
export { ChangePasswordPage } from '@/ui/my/ChangePasswordPage';
export { InfoPage } from '@/ui/my/InfoPage';
export { MyPage } from '@/ui/my/MyPage';
export { ReplacePhonePage } from '@/ui/my/ReplacePhonePage';
export { SetNamePage } from '@/ui/my/SetNamePage';
export { AddAddressPage } from '@/ui/my/address/AddAddressPage';
export { SelectAddressPage } from '@/ui/my/address/SelectAddressPage';
export { MyBillPage } from '@/ui/my/bill/MyBillPage';
export { CustomerServicePage } from '@/ui/my/help/CustomerServicePage';
export { HelpTextPage } from '@/ui/my/help/HelpTextPage';
export { ApplyWithdrawalPage } from '@/ui/my/invite/ApplyWithdrawalPage';
export { InviteRewardsPage } from '@/ui/my/invite/InviteRewardsPage';
export { WithdrawalApplyPage } from '@/ui/my/invite/WithdrawalApplyPage';
export { WithdrawalDetailsPage } from '@/ui/my/invite/WithdrawalDetailsPage';
export { WithdrawalRecordPage } from '@/ui/my/invite/WithdrawalRecordPage';
export { LogisticsDetailsPage } from '@/ui/my/logistics/LogisticsDetailsPage';
export { OrderConfirmationPage } from '@/ui/my/order/OrderConfirmationPage';
export { OrderDetailsPage } from '@/ui/my/order/OrderDetailsPage';
export { OrderPage } from '@/ui/my/order/OrderPage';
export { SetPayPassword1Page } from '@/ui/my/settings/SetPayPassword1Page';
export { SetPayPassword2Page } from '@/ui/my/settings/SetPayPassword2Page';
export { SettingsPage } from '@/ui/my/settings/SettingsPage';
export { MyWalletPage } from '@/ui/my/wallet/MyWalletPage';
export { RichTextPage } from '@/ui/rich_text/RichTextPage';
export { BoxDetailsPage } from '@/ui/sell/BoxDetailsPage';
export { CreateBoxStep1Page } from '@/ui/sell/CreateBoxStep1Page';
export { CreateBoxStep2Page } from '@/ui/sell/CreateBoxStep2Page';
export { CreateBoxStep2aPage } from '@/ui/sell/CreateBoxStep2aPage';
export { CreateBoxStep3Page } from '@/ui/sell/CreateBoxStep3Page';
export { SellExplainPage } from '@/ui/sell/SellExplainPage';
export { ShareCommodityPage } from '@/ui/share/ShareCommodityPage';
export { WriteShareCommodityPage } from '@/ui/share/WriteShareCommodityPage';
export { WebViewPage } from '@/ui/webview_page/WebViewPage';
export { PhotoViewGalleryScreen } from '@/widgets/photo/PhotoViewGalleryScreen';
export { PhotoViewSimpleScreen } from '@/widgets/photo/PhotoViewSimpleScreen';
// Not a page: the drawing ahead of the pages above, which only runs once they are here.
export { PageWarmUp } from '@/ui/PageWarmUp';
