// A shop's record as the stand-in keeps it: a leaf of its own, read by the seeds and the data alike.
export interface DemoShop {
  shopcode: string;
  mobileno: string;
  pincode: string;
  userhash: string;
  displayname: string;
  displayimage: string;
  shop_name: string;
  owner_name: string;
  lineid: string;
  telephone: string;
  email: string;
  address: string;
  province_id: string;
  province_name: string;
  post_code: string;
  /** The phone the account is bound to; "" when none yet. */
  deviceid: string;
}
