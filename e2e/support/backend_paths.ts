/** The backend's endpoints the browser tests watch, answer or read. */
export const CAR_LIST = '/cars/get_all_cars_viewset/Cars/';
export const SEARCH = '/cars/get_car_by_name/';
export const SPONSORS = '/Sponsors/Get_all_Sponsors/';
export const RATINGS = '/RatingApp/Rating_FBV';
export const VISITORS = '/cars/get_all_cars_viewset/Vistors/';
