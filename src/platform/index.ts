export type { KeyValueStore } from "./KeyValueStore";
export { LocalStorageStore, type StorageLike } from "./LocalStorageStore";
export { MemoryStore } from "./MemoryStore";

export { runNow, type PlatformBridge, type Post } from "./PlatformBridge";
export { DomPlatformBridge, adsModeFrom, type AdsMode, type DomPlatformBridgeOptions } from "./DomPlatformBridge";
export {
  FakePlatformBridge,
  type FakePlatformBridgeOptions,
  type VideoOutcome,
  type VideoRequest,
} from "./FakePlatformBridge";
export { OverlaySignal } from "./OverlaySignal";
export type { OverlayPanel, OverlayUi, PanelText, VideoPanel } from "./OverlayUi";
export { DomOverlayUi } from "./DomOverlayUi";
export { browserTimers, type Cancel, type TimerSource } from "./TimerSource";

export type { NativeRuntime } from "./NativeRuntime";
export { BrowserNativeRuntime, type BrowserRuntimeEnv } from "./BrowserNativeRuntime";
export { FakeNativeRuntime } from "./FakeNativeRuntime";

export { localDateOf, type LocalDate, type PlatformClock } from "./PlatformClock";
export { SystemClock } from "./SystemClock";
export { FakeClock } from "./FakeClock";

export type { RandomSource } from "./RandomSource";
export { MathRandom } from "./MathRandom";
export { ScriptedRandom } from "./ScriptedRandom";

export type { AudioChannel, AudioPlayer } from "./AudioPlayer";
export { HowlerAudioPlayer, type AudioHost, type HowlerAudioPlayerOptions } from "./HowlerAudioPlayer";
export type { HowlLike } from "./HowlLike";
export { FakeAudioPlayer, type AudioCall } from "./FakeAudioPlayer";
export { FakeAudioChannel } from "./FakeAudioChannel";
