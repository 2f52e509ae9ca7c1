import { AppText } from "../../../common/translation";
// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { MenuItemModel } from "../../../common/widgets/menu_item_model";

/** The fixed choices of the settings drop-downs, with the numbers and codes the record stores. */
export const SettingsMenuItems = {
  /** The calculation methods offered, with the number the host reads; 0, 6 and 15 are not offered. */
  calcMethods(): MenuItemModel<number>[] {
    return [
      new MenuItemModel(AppText.calcMethodEgypt, 5),
      new MenuItemModel(AppText.calcMethodISNA, 2),
      new MenuItemModel(AppText.calcMethodKarachi, 1),
      new MenuItemModel(AppText.calcMethodMakkah, 4),
      new MenuItemModel(AppText.calcMethodMWL, 3),
      new MenuItemModel(AppText.calcMethodTehran, 7),
      new MenuItemModel(AppText.calcMethodGulf, 8),
      new MenuItemModel(AppText.Calc_Method_Kuwait, 9),
      new MenuItemModel(AppText.Calc_Method_Qatar, 10),
      new MenuItemModel(AppText.Calc_Method_Dubai, 16),
      new MenuItemModel(AppText.Calc_Method_Singapore, 11),
      new MenuItemModel(AppText.Calc_Method_France, 12),
      new MenuItemModel(AppText.Calc_Method_Turkey, 13),
      new MenuItemModel(AppText.Calc_Method_Russia, 14),
    ];
  },

  /** The Asr methods: 0 Shafii, 1 Hanafi. */
  asrMethods(): MenuItemModel<number>[] {
    return [new MenuItemModel(AppText.shafii, 0), new MenuItemModel(AppText.hanafi, 1)];
  },

  /** The interface and voice languages, each named in its own language. */
  languages(): MenuItemModel<string>[] {
    return [new MenuItemModel("English", "en"), new MenuItemModel("العربية", "ar")];
  },
};
