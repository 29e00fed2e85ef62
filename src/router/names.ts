/** Every route name of the app; navigation helpers take only these. */
export type AppRouteName =
  // core
  | 'home' | 'hall' | 'server' | 'mine' | 'login' | 'register' | 'findPassword' | 'detailNews' | 'newsList'
  | '404' | 'scode' | 'thirdPage' | 'tip'
  // online affairs
  | 'workType' | 'workList' | 'upload' | 'workPersonStepOne' | 'companyStepOne' | 'stepTwo' | 'stepThree'
  | 'myWorkProgress' | 'workDirection'
  // appointments
  | 'orderOnline' | 'myOrder' | 'satOrder' | 'satOrderDetail'
  // personal
  | 'myMessage' | 'detailMessage' | 'myInfoPerson' | 'myInfoCompany' | 'myWork' | 'rating' | 'remindRealName'
  | 'realNamePerson' | 'realNameCompany' | 'acountSafe' | 'opinion' | 'systemVersion' | 'aboutUs' | 'myCollect'
  // agreement
  | 'registerAgreement'
  // appeals
  | 'appealList' | 'appealAdd' | 'appealDetail' | 'appealComment'
  // hall queue
  | 'hallLineUp'
  // public-service queries
  | 'sblogin' | 'gjjlogin' | 'gjjpersondetail' | 'gjjbase' | 'gjjpersonjc' | 'sbbase';

/** The four tabs of the tab container, in tab order. */
export const TAB_ROUTES = ['home', 'hall', 'server', 'mine'] as const satisfies readonly AppRouteName[];
