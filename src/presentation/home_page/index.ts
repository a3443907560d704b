export { HomeController } from './controller/home_controller';
export { HomePage } from './home_page';
export { DailyCheckModel } from './models/daily_check_model';
export { DateModel } from './models/date_model';
export { dailyCheckData, dateDataList, HomeModel } from './models/home_model';
export { DailyCheckCommon } from './widgets/daily_check_common';
