/*
 * Wraps the `RecordGame` list as a screen that rebuilds it per query.
 */
import RecordGame from './RecordGame.vue'
import { recordScreen } from './recordScreen'

export default recordScreen('record-game', RecordGame, {})
