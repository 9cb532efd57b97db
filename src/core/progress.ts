import NProgress from 'nprogress'
import 'nprogress/nprogress.css'

NProgress.configure({ showSpinner: false })

/** The thin bar at the top of the screen while a request runs. Not counted: the first to finish completes it. */
export const progress = {
  start(): void {
    NProgress.start()
  },
  done(): void {
    NProgress.done()
  },
}
