"""Draws the app's simple raster icons (run: python3 generate.py); the animations come from scripts/pictures/.

Pictures are drawn from distance functions with 4x4 supersampling and written as
PNG with the standard library only.
"""
import math, os, struct, zlib

HERE = os.path.dirname(os.path.abspath(__file__))

def png(path, w, h, pixel):
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for x in range(w):
            raw.extend(pixel(x, y))
    def chunk(tag, data):
        c = struct.pack('>I', len(data)) + tag + data
        return c + struct.pack('>I', zlib.crc32(tag + data) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    full = os.path.join(HERE, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(full, 'wb') as f:
        f.write(data)

def seg(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - ax - t * dx, py - ay - t * dy)

def shape(path, size, layers):
    """layers: list of (coverage(x, y) -> bool, (r, g, b)) in unit coordinates, later on top."""
    ss = 4
    def pixel(x, y):
        acc = [0.0, 0.0, 0.0, 0.0]
        for sy in range(ss):
            for sx in range(ss):
                u = (x + (sx + 0.5) / ss) / size
                v = (y + (sy + 0.5) / ss) / size
                col = None
                for inside, rgb in layers:
                    if inside(u, v):
                        col = rgb
                if col is not None:
                    acc[0] += col[0]; acc[1] += col[1]; acc[2] += col[2]; acc[3] += 1
        n = acc[3]
        if n == 0:
            return (0, 0, 0, 0)
        return (int(acc[0] / n), int(acc[1] / n), int(acc[2] / n), int(255 * n / (ss * ss)))
    png(path, size, size, pixel)

BLACK = (14, 14, 14)
WHITE = (255, 255, 255)
GREY = (145, 159, 174)
RED = (194, 2, 17)
GREEN = (9, 162, 113)

def cross(w):
    return lambda u, v: seg(u, v, .28, .28, .72, .72) < w or seg(u, v, .72, .28, .28, .72) < w

def ring(r, w):
    return lambda u, v: abs(math.hypot(u - .5, v - .5) - r) < w

def disc(r):
    return lambda u, v: math.hypot(u - .5, v - .5) < r

def box(inset, w):
    def inside(u, v):
        d = max(abs(u - .5), abs(v - .5))
        return (.5 - inset - w) < d < (.5 - inset)
    return inside

def filled_box(inset):
    return lambda u, v: max(abs(u - .5), abs(v - .5)) < .5 - inset

def tick(w):
    return lambda u, v: seg(u, v, .27, .52, .44, .68) < w or seg(u, v, .44, .68, .74, .34) < w

def arrow_right(w):
    return lambda u, v: seg(u, v, .2, .5, .8, .5) < w or seg(u, v, .8, .5, .58, .28) < w or seg(u, v, .8, .5, .58, .72) < w

def arrow_left(w):
    return lambda u, v: seg(u, v, .2, .5, .8, .5) < w or seg(u, v, .2, .5, .42, .28) < w or seg(u, v, .2, .5, .42, .72) < w

ICONS = {
    'Images/placeholder.png': [(filled_box(.08), (232, 236, 240)), (box(.08, .03), (213, 218, 224))],
    'Icons/PopUp/right.png': [(cross(.05), BLACK)],
    'Icons/Payment/InsertPinModal/iconClose.png': [(cross(.05), WHITE)],
    'Icons/BackArrow/right.png': [(arrow_right(.045), BLACK)],
    'Icons/CommonIcons/left_black.png': [(arrow_left(.05), BLACK)],
    'Icons/CommonIcons/unselected.png': [(box(.1, .06), BLACK)],
    'Icons/CommonIcons/selected.png': [(filled_box(.1), BLACK), (tick(.06), WHITE)],
    'Icons/CommonIcons/unselectedGrey.png': [(box(.1, .06), GREY)],
    'Icons/CommonIcons/selectedGrey.png': [(filled_box(.1), GREY), (tick(.06), WHITE)],
    'Icons/CommonIcons/checkBoxCircleUnCheck.png': [(ring(.38, .04), GREY)],
    'Icons/CommonIcons/checkBoxCircleCheck.png': [(disc(.42), RED), (tick(.06), WHITE)],
    'Icons/CommonIcons/disableChecked.png': [(filled_box(.1), (220, 221, 222)), (tick(.06), WHITE)],
    'Icons/BackDoor/check-mark.png': [(disc(.42), GREEN), (tick(.06), WHITE)],
    'Icons/BackDoor/x-red.png': [(disc(.42), RED), (cross(.05), WHITE)],
}

if __name__ == '__main__':
    for path, layers in ICONS.items():
        shape(path, 96, layers)
