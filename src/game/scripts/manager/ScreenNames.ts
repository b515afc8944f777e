/**
 * The 35 screens in registration order. A name is the prefab file, its root node's name,
 * the key of its class and the name passed to showView.
 */
export const SCREEN_NAMES = [
  'LoadingView', 'NewGuideView', 'TipsView', 'StartView', 'GameView', 'CosmeticsView', 'DeskTopView',
  'SelectLevView', 'HotPotView', 'SettingView', 'ResultView', 'BicycleView', 'FanView', 'FootView',
  'CarpetView', 'SofaView', 'ToothView', 'MoneyView', 'BlueSuccView', 'PhoneView', 'EarView',
  'CleanFaceView', 'RubBackView', 'DoorRepairView', 'GhostManView', 'WatchView', 'BedPadView',
  'PatternView', 'DialogView', 'RouletteView', 'InterludeView', 'HighShoeView', 'HeadsetView',
  'PancakeView', 'EmperorView',
] as const;

