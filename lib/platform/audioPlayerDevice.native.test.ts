/*
 * Runs the phone player on a mocked expo-audio and checks how plays wait for the app-wide audio
 * mode. The promise for that mode is kept in a module variable, shared by all players, while each
 * player counts its own generations. `load` therefore gives every test fresh modules, along with
 * the mock they use, and finds the players by the order they were made in.
 */
import type * as ExpoAudio from 'expo-audio';

import type * as DeviceAudioPlayer from './audioPlayerDevice.native';

// No clock: nothing here reads the date.

// The audio mode is set once per process: each test starts from freshly loaded modules.
function load() {
  // The reset comes first so that the mock fetched next is the same instance the player module
  // then imports; otherwise the expectations would watch a mock nobody calls.
  jest.resetModules();
  const audio = jest.requireMock<jest.Mocked<typeof ExpoAudio>>('expo-audio');
  const { deviceAudioPlayer } = jest.requireActual<typeof DeviceAudioPlayer>('./audioPlayerDevice.native');
  const players = () => audio.createAudioPlayer.mock.results.map((result) => result.value as jest.Mocked<ExpoAudio.AudioPlayer>);
  const player = (index: number) => {
    const made = players()[index];
    if (!made) throw new Error(`no player ${index} was made`);
    return made;
  };
  return { audio, deviceAudioPlayer, players, player };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the phone audio player', () => {
  it('sets play-in-silent mode once, before the first play of any player', async () => {
    const { audio, deviceAudioPlayer, player } = load();
    const word = deviceAudioPlayer();
    const quote = deviceAudioPlayer();
    expect(audio.setAudioModeAsync).not.toHaveBeenCalled();

    await word.play('file:///documents/audio.mp3');
    await word.play('file:///documents/audio.mp3');
    await quote.play('file:///documents/other.mp3');

    // Three plays by two players wait on one kept promise, hence a single call.
    expect(audio.setAudioModeAsync.mock.calls).toEqual([[{ playsInSilentMode: true }]]);
    const first = player(0);
    // Jest numbers calls across all mocks, so the order of two different mocks can be compared.
    expect(audio.setAudioModeAsync.mock.invocationCallOrder[0]!).toBeLessThan(first.play.mock.invocationCallOrder[0]!);
    expect(first.replace).toHaveBeenCalledWith({ uri: 'file:///documents/audio.mp3' });
    expect(first.play).toHaveBeenCalledTimes(2);
    expect(player(1).play).toHaveBeenCalledTimes(1);
  });

  it('still plays when the mode cannot be set, and tries the mode again at the next play', async () => {
    const { audio, deviceAudioPlayer, player } = load();
    // Only the first call fails. That clears the kept promise, the second play sets the mode again
    // and the third reuses it: two calls for three plays.
    audio.setAudioModeAsync.mockRejectedValueOnce(new Error('session busy'));
    const word = deviceAudioPlayer();

    await word.play('file:///documents/audio.mp3');
    await word.play('file:///documents/audio.mp3');
    await word.play('file:///documents/audio.mp3');

    expect(player(0).play).toHaveBeenCalledTimes(3);
    expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(2);
  });

  it('plays nothing when a stop or the release came while the mode was being set', async () => {
    const { deviceAudioPlayer, players, player } = load();
    const stopped = deviceAudioPlayer();
    const released = deviceAudioPlayer();

    const first = stopped.play('file:///documents/audio.mp3');
    // The play is deliberately not awaited: it has taken generation 1 and is waiting for the mode
    // when the stop moves the count to 2, so it returns without playing.
    stopped.stop();
    const second = released.play('file:///documents/audio.mp3');
    released.release();
    await Promise.all([first, second]);

    for (const player of players()) expect(player.play).not.toHaveBeenCalled();
    // Index 1 is the released player, since it was made second.
    expect(player(1).remove).toHaveBeenCalledTimes(1);
  });
});
