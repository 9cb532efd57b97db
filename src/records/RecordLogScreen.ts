/*
 * Wraps the `RecordLog` list as the `record-log` screen, without preset props.
 */
import RecordLog from './RecordLog.vue'
import { recordScreen } from './recordScreen'

export default recordScreen('record-log', RecordLog, {})
