# Runs Debian's /usr/bin/orca unchanged, but with its debug log opened line-buffered, so that
# each line Orca writes can be read at once (it buffers the file otherwise).
import builtins
import runpy
import sys


def line_buffered(file, mode="r", *args, **kwargs):
    return builtins.open(file, mode, 1)


sys.argv[0] = "orca"
runpy.run_path("/usr/bin/orca", init_globals={"open": line_buffered}, run_name="__main__")
